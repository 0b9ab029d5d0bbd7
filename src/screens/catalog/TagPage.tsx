import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { clearSearch, typeSearch } from '@/store/catalog/searchTyping';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { spacing } from '@/theme';

import { Category } from './TagCategory';
import { SearchField } from '@/components/search/SearchField';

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
  const [text, setText] = useState('');

  const where = { box: 'tag', tag: routeId } as const;

  const onChangeText = (typed: string) => {
    setText(typed);
    void dispatch(typeSearch(where, typed));
  };

  const clear = () => {
    setText('');
    void dispatch(clearSearch(where));
  };

  return (
    <SearchField
      text={text}
      placeholder={placeholder}
      onChangeText={onChangeText}
      onClear={clear}
      onFilter={() => dispatch(filterCatalogActions.togglefilter())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: spacing.tabBarRoom },
});
