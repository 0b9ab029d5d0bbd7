import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { spacing } from '@/theme';

import { Category } from './TagCategory';
import { SearchField } from '@/components/search/SearchField';
import { useSearchBox } from '@/components/search/useSearchBox';
import { tagSearch } from '@/store/catalog/pageSearch';

type Props = {
  /** The tag as the route names it; none on a route without one. */
  tag: string | null;
};

/** The products of one tag, with a search box and the filter sheet working inside the tag. */
export function TagPage({ tag }: Props) {
  return (
    <View testID="tag-page" style={styles.page}>
      {/* A new tag opens with an empty box. */}
      <SearchTag key={tag ?? ''} tag={tag} />
      <Category tag={tag ?? ''} />
    </View>
  );
}

function SearchTag({ tag }: Props) {
  const dispatch = useAppDispatch();
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'Search', 'fallbackWhenEmpty', 'Search product, store...');
  const box = useSearchBox(tagSearch(tag));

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
