import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { SectionHeader } from '@/components/metrics/SectionHeader';
import { formatCount, formatDate, formatMoney, formatRatio } from '@/components/metrics/metricFormats';
import T, { TMedium } from '@/components/T';
import { present } from '@/data/replies';
import { useAppSelector } from '@/store';
import { selectCpmCampaignDetail } from '@/store/vendorShop/cpm';
import { colors, fontSizes } from '@/theme';

import { campaignRoute } from '../../cpmRules';
import { MetricGrid } from './MetricGrid';
import { MetricRow } from './MetricRow';
import { cpmStyles } from './cpmStyles';

/** One campaign's results and every day of it; `known` is false for a route id that names no campaign. */
export function CpmCampaignDetailView({ known }: { known: boolean }) {
  const router = useRouter();
  const stored = useAppSelector(selectCpmCampaignDetail);
  const detail = known ? stored : null;
  return (
    <View style={cpmStyles.view}>
      <Pressable accessibilityRole="link" style={styles.back} onPress={() => router.push('/profile/vendor/cpm/campaigns')}>
        <Feather name="arrow-left" size={16} color={colors.accent} />
        <TMedium style={styles.backText}>Back to campaigns</TMedium>
      </Pressable>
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
          {present(detail.dailyMetrics ?? []).map((day, index) => (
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
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: fontSizes.md, color: colors.accent },
});
