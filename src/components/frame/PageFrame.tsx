import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FilterUniversal from '@/components/filter/FilterUniversal';
import { SearchImpl } from '@/components/search/SearchImpl';
import { SearchResults } from '@/components/search/SearchResults';
import { useAppSelector } from '@/store';
import { isSearchShown } from '@/store/catalog/search';

type Props = { children: ReactNode };

/** The search header and filter sheet of a customer page; a typed search replaces the page with its results. */
export function PageFrame({ children }: Props) {
  const searching = useAppSelector(isSearchShown);
  return (
    <View style={styles.frame}>
      <SearchImpl />
      <FilterUniversal />
      {searching ? <SearchResults /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
