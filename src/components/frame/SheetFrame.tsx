import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterBinding } from '@/components/filter/filterModes';
import FilterUniversal from '@/components/filter/FilterUniversal';

// `routeId` is the key of the list the route shows (a catalogue's slug, a tag), which the sheet's searches narrow to.
type Props = { filter: FilterBinding; routeId?: string | null; children: ReactNode };

/** A filter sheet bound to the screen's own list (vendor products, a catalogue, a tag), with no search header. */
export function SheetFrame({ filter, routeId = null, children }: Props) {
  return (
    <View style={styles.frame}>
      <FilterUniversal binding={filter} routeId={routeId} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
