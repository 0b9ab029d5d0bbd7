import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FilterUniversal from '@/components/filter/FilterUniversal';
import { lazyScreen } from '@/components/frame/lazyScreen';
import { SearchImpl } from '@/components/search/SearchImpl';
import { useAppSelector } from '@/store';
import { isSearchShown } from '@/store/catalog/search';

// The results list loads with the first search typed, not with every page that could show it.
const SearchResults = lazyScreen(() => import('@/components/search/SearchResults'), 'SearchResults');

type Props = { children: ReactNode };

/** The search header and filter sheet of a customer page; a typed search replaces the page with its results. */
export function PageFrame({ children }: Props) {
  const searching = useAppSelector(isSearchShown);
  return (
    <View style={styles.frame}>
      <SearchImpl />
      <FilterUniversal />
      {searching ? (
        <Suspense fallback={null}>
          <SearchResults />
        </Suspense>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
