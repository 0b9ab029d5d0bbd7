/*
 * Draws the product list of the advertising screen. The selector supplies the product rows, the
 * shared rules narrow them by search text and filter, and each remaining row becomes a pressable
 * line of figures. Search and filter come in as props, so this view keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { SectionHeader } from '@/components/metrics/SectionHeader';
import { formatCount, formatMoney, formatPercent } from '@/components/metrics/metricFormats';
import { ListState } from '@/components/ui/ListState';
import { useAppSelector } from '@/store';
import { selectCpmProducts } from '@/store/vendorShop/cpm';

import { type CpmFilterKey, visibleProducts } from '../../cpmRules';
import { MetricRow } from './MetricRow';
import { cpmStyles as styles } from './cpmStyles';

/** The period's figures of each product; a row opens the product page. */
export function CpmProductsView({ search, filter }: { search: string; filter: CpmFilterKey }) {
  const router = useRouter();
  // Title and product id are the searched fields. The empty text below depends on this narrowed
  // list, so it also shows when the search or filter hides every product.
  const rows = visibleProducts(useAppSelector(selectCpmProducts), search, filter);
  return (
    <View style={styles.view}>
      <SectionHeader title="Products" subtitle="Product-level CPM performance" />
      <ListState empty={rows.length === 0 ? 'No product CPM data yet' : null} style={styles.listState} />
      {rows.map((row, index) => (
        <MetricRow
          key={`${row.productId ?? ''}-${index}`}
          title={row.title || `Product #${row.productId ?? ''}`}
          titleLines={2}
          line={`${formatCount(row.impressions)} impressions · ${formatCount(row.clicks)} clicks · ${formatPercent(row.ctr)} CTR`}
          figure={formatMoney(row.revenue)}
          onPress={() => router.push(`/product/${row.productId ?? ''}`)}
        />
      ))}
    </View>
  );
}
