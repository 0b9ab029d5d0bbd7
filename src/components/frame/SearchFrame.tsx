import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FilterUniversal from '@/components/filter/FilterUniversal';
import { SearchImpl } from '@/components/search/SearchImpl';

type Props = { children: ReactNode };

/** The search header and filter sheet above a screen that stays in place whatever is typed. */
export function SearchFrame({ children }: Props) {
  return (
    <View style={styles.frame}>
      <SearchImpl />
      <FilterUniversal />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
