import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterBinding } from '@/components/filter/filterModes';
import FilterUniversal from '@/components/filter/FilterUniversal';

type Props = { filter: FilterBinding; children: ReactNode };

/** A filter sheet bound to the screen's own list (vendor products, a catalogue, a tag), with no search header. */
export function SheetFrame({ filter, children }: Props) {
  return (
    <View style={styles.frame}>
      <FilterUniversal binding={filter} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
