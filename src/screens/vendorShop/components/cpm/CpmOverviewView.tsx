/*
 * Shows the totals of a period as a grid of cards, followed by a short list of daily rows. Both
 * come from the store through separate selectors and are only formatted here, ratios such as CTR
 * and ROAS included. The component takes no props, so a new period shows up once the store's data
 * changes. Of the cards only "Clicks" can be tapped, and it leads to the traffic sources.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { SectionHeader } from '@/components/metrics/SectionHeader';
import { formatCount, formatDate, formatMoney, formatPercent, formatRatio } from '@/components/metrics/metricFormats';
import { ListState } from '@/components/ui/ListState';
import { useAppSelector } from '@/store';
import { selectCpmDailyMetrics, selectCpmOverview } from '@/store/vendorShop/cpm';

import { MetricGrid } from './MetricGrid';
import { MetricRow } from './MetricRow';
import { cpmStyles as styles } from './cpmStyles';

/**
 * Upper limit of the daily list: of 30 stored days 12 are drawn, of 5 all 5. The rows are the
 * first ones in stored order, with no sorting here, so the newest days must come first in the
 * store.
 */
const DAILY_ROWS = 12;

/** The period's eight headline figures and its latest days. */
export function CpmOverviewView() {
  const router = useRouter();
  const overview = useAppSelector(selectCpmOverview);
  // An empty list shows the "No daily data yet" text; the grid above is drawn regardless.
  const daily = useAppSelector(selectCpmDailyMetrics);
  return (
    <View style={styles.view}>
      <MetricGrid
        cards={[
          { label: 'Impressions', value: formatCount(overview.impressions), icon: 'eye' },
          { label: 'Clicks', value: formatCount(overview.clicks), icon: 'mouse-pointer', onPress: () => router.push('/profile/vendor/cpm/sources') },
          { label: 'Orders', value: formatCount(overview.orders), icon: 'shopping-cart' },
          { label: 'Revenue', value: formatMoney(overview.revenue), icon: 'dollar-sign' },
          { label: 'Spend', value: formatMoney(overview.spend), icon: 'credit-card' },
          { label: 'CPM', value: formatMoney(overview.cpm), icon: 'trending-up' },
          { label: 'CTR', value: formatPercent(overview.ctr), icon: 'activity' },
          { label: 'ROAS', value: formatRatio(overview.roas), icon: 'repeat' },
        ]}
      />
      <SectionHeader title="Daily performance" subtitle="Latest CPM metric snapshots" />
      <ListState empty={daily.length === 0 ? 'No daily data yet' : null} style={styles.listState} />
      {daily.slice(0, DAILY_ROWS).map((day, index) => (
        <MetricRow
          key={`${day.date ?? ''}-${index}`}
          title={formatDate(day.date)}
          line={`${formatCount(day.impressions)} impressions · ${formatCount(day.clicks)} clicks`}
          figure={formatMoney(day.revenue)}
        />
      ))}
    </View>
  );
}
