import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { spacing } from '@/theme';

import { Category } from './TagCategory';
import { SearchField } from '@/components/search/SearchField';
import { useSearchBox } from '@/components/search/useSearchBox';

/** The products of one tag, with a search box and the filter sheet working inside the tag. */
export function TagPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <View testID="tag-page" style={styles.page}>
      {/* A new tag opens with an empty box. */}
      <SearchTag key={firstParam(id)} />
      <Category />
    </View>
  );
}

export function SearchTag() {
  const dispatch = useAppDispatch();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const routeId = id === undefined ? null : firstParam(id);
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'Search', 'fallbackWhenEmpty', 'Search product, store...');
  const box = useSearchBox({ box: 'tag', tag: routeId });

  return (
    <SearchField
      {...box}
      placeholder={placeholder}
      onFilter={() => dispatch(filterCatalogActions.togglefilter())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: spacing.tabBarRoom },
});
