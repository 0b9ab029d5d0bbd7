/*
 * Lays out metric cards in a wrapping row and passes each card's props on unchanged.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MetricCard } from '@/components/metrics/MetricCard';
import { spacing } from '@/theme';

/** Figure cards two to a row. */
export function MetricGrid({ cards }: { cards: ComponentProps<typeof MetricCard>[] }) {
  // The label is the React key, so labels must differ within one grid.
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <View key={card.label} style={styles.cell}>
          <MetricCard {...card} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 92% and leave room for the gap; a lone last card grows to the full width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell: { flexBasis: '46%', flexGrow: 1 },
});
