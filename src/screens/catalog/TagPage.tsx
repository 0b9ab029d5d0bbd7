import { Ionicons } from '@expo/vector-icons';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { firstParam } from '@/components/frame/routeParams';
import { changeSearchText, completeSearch } from '@/data/searchSession';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { searchProduct, searchTagActions } from '@/store/catalog/tags';
import { readTemplate } from '@/store/frame/templates';

import { Category } from './TagCategory';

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

  const hasText = text.trim() !== '';
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={20} color="#8a8a8a" style={styles.magnifier} pointerEvents="none" />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={completeSearch}
        submitBehavior="submit"
        placeholder={placeholder}
        placeholderTextColor="#8a8a8a"
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasText ? 'Clear search' : 'Filter'}
        onPress={hasText ? clear : () => dispatch(filterCatalogActions.togglefilter())}
        style={styles.button}
        hitSlop={6}
      >
        <Ionicons name={hasText ? 'close' : 'funnel-outline'} size={18} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 100 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingLeft: 14,
    paddingRight: 4,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#f3f3f5',
  },
  magnifier: { marginRight: 8 },
  input: { flex: 1, height: '100%', fontFamily: 'Catamaran-Regular', fontSize: 16, color: '#1f1f1f', paddingVertical: 0 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#7B04DF' },
});
