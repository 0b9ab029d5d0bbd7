/*
 * Shows a single campaign's totals as a grid of cards, followed by a row per day, under a link
 * back to the list. The figures are read from the store; loading them is not done here. Whether
 * they may be shown depends on the `known` prop as well as on the store, and if either says no, a
 * "not found" text takes their place while the back link stays.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { SectionHeader } from '@/components/metrics/SectionHeader';
import { formatCount, formatDate, formatMoney, formatRatio } from '@/components/metrics/metricFormats';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppSelector } from '@/store';
import { selectCpmCampaignDetail } from '@/store/vendorShop/cpm';
import { colors, spacing } from '@/theme';

import { campaignRoute } from '../../cpmRules';
import { MetricGrid } from './MetricGrid';
import { MetricRow } from './MetricRow';
import { cpmStyles } from './cpmStyles';

/** One campaign's results and every day of it; `known` is false for a route id that names no campaign. */
export function CpmCampaignDetailView({ known }: { known: boolean }) {
  const router = useRouter();
  // The store has one detail slot, not one per campaign, so this value alone doesn't prove that it
  // belongs to the current route.
  const stored = useAppSelector(selectCpmCampaignDetail);
  // An unknown id therefore hides whatever the slot holds. With `known` true and a null slot the
  // result is null as well, and the same "Campaign not found" text appears. Day rows below add
  // their index to the key because a date can be absent: two undated days at positions 0 and 1 get
  // the keys `-0` and `-1`.
  const detail = known ? stored : null;
  return (
    <View style={cpmStyles.view}>
      <Button
        variant="text"
        accessibilityRole="link"
        label="Back to campaigns"
        weight="medium"
        icon={<Feather name="arrow-left" size={16} color={colors.accent} />}
        style={styles.back}
        onPress={() => router.push('/profile/vendor/cpm/campaigns')}
      />
      {detail ? (
        <>
          <SectionHeader title={detail.name ?? ''} subtitle={campaignRoute(detail)} />
          <MetricGrid
            cards={[
              { label: 'Clicks', value: formatCount(detail.clicks), icon: 'mouse-pointer' },
              { label: 'Orders', value: formatCount(detail.orders), icon: 'shopping-cart' },
              { label: 'Revenue', value: formatMoney(detail.revenue), icon: 'dollar-sign' },
              { label: 'ROAS', value: formatRatio(detail.roas), icon: 'repeat' },
            ]}
          />
          {detail.dailyMetrics.map((day, index) => (
            <MetricRow
              key={`${day.date ?? ''}-${index}`}
              title={formatDate(day.date)}
              line={`${formatCount(day.clicks)} clicks · ${formatCount(day.orders)} orders`}
              figure={formatMoney(day.spend)}
            />
          ))}
        </>
      ) : (
        <T style={cpmStyles.empty}>Campaign not found</T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { gap: spacing.xs, alignSelf: 'flex-start', paddingVertical: spacing.xs },
});
