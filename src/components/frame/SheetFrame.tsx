import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FilterUniversal from '@/components/filter/FilterUniversal';
import type { FilterMode } from '@/components/filter/filterModes';

type Props = { mode: Exclude<FilterMode, 'search'>; children: ReactNode };

/** A filter sheet bound to the screen's own list (vendor products, a catalogue, a tag), with no search header. */
export function SheetFrame({ mode, children }: Props) {
  return (
    <View style={styles.frame}>
      <FilterUniversal mode={mode} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
