import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { firstParam } from '@/components/frame/routeParams';
import { changeSearchText, completeSearch } from '@/data/searchSession';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { searchProduct, searchTagActions } from '@/store/catalog/tags';
import { readTemplate } from '@/store/frame/templates';
import { spacing } from '@/theme';

import { Category } from './TagCategory';
import { SearchField } from '@/components/search/SearchField';

const useAppStore = useStore.withTypes<AppStore>();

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
  const store = useAppStore();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const routeId = id === undefined ? null : firstParam(id);
  const placeholder = useAppSelector((state) =>
    readTemplate(state.templates.templates_acc, 'Search', 'fallbackWhenEmpty', 'Search product, store...'),
  );
  const [text, setText] = useState('');

  const searchAll = () => {
    dispatch(searchTagActions.searchproduct(''));
    dispatch(searchTagActions.reset());
    const count = store.getState().tags.count;
    void dispatch(searchProduct({ search: '', tag: routeId, pagination: true, page: 1, count }));
  };

  const onChangeText = (typed: string) => {
    changeSearchText(typed);
    setText(typed);
    dispatch(searchTagActions.setpage(1));
    if (typed === '') {
      searchAll();
      return;
    }
    const count = store.getState().tags.count;
    void dispatch(searchProduct({ search: typed, tag: routeId, pagination: true, page: 1, count }));
    dispatch(searchTagActions.searchproduct(typed));
  };

  const clear = () => {
    completeSearch();
    setText('');
    dispatch(searchTagActions.setpage(1));
    searchAll();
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
