import { View } from 'react-native';

import { SectionHeader } from '@/components/metrics/SectionHeader';
import { formatCount } from '@/components/metrics/metricFormats';
import T from '@/components/T';
import { useAppSelector } from '@/store';
import { selectCpmClickSources } from '@/store/vendorShop/cpm';

import { type CpmFilterKey, visibleSources } from '../../cpmRules';
import { MetricRow } from './MetricRow';
import { cpmStyles as styles } from './cpmStyles';

/** The period's traffic by source, medium and campaign. */
export function CpmSourcesView({ search, filter }: { search: string; filter: CpmFilterKey }) {
  const rows = visibleSources(useAppSelector(selectCpmClickSources), search, filter);
  return (
    <View style={styles.view}>
      <SectionHeader title="Traffic sources" subtitle="Grouped by source, medium and campaign" />
      {rows.length === 0 ? <T style={styles.empty}>No tracked traffic yet</T> : null}
      {rows.map((row, index) => (
        <MetricRow
          key={`${row.source ?? ''}|${row.medium ?? ''}|${row.campaign ?? ''}|${index}`}
          title={row.source || 'direct'}
          line={`${row.medium || '-'} · ${row.campaign || '-'} · ${formatCount(row.sessions)} sessions`}
          figure={formatCount(row.clicks)}
        />
      ))}
    </View>
  );
}
