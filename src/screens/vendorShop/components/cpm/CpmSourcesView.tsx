/*
 * Draws the traffic rows of the advertising screen, one per entry that passes the search and
 * filter. The rows only display figures: no press handler is passed, so they are not links.
 */
import { View } from 'react-native';

import { SectionHeader } from '@/components/metrics/SectionHeader';
import { formatCount } from '@/components/metrics/metricFormats';
import { ListState } from '@/components/ui/ListState';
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
      <ListState empty={rows.length === 0 ? 'No tracked traffic yet' : null} style={styles.listState} />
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
