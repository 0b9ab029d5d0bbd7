import { Ionicons } from '@expo/vector-icons';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';
import { changeSearchText, completeSearch } from '@/data/searchSession';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { searchCategoryActions, searchProduct } from '@/store/catalog/searccategory';
import { readTemplate } from '@/store/frame/templates';

/** The search box of a catalogue page: every keystroke searches within the catalogue. */
export function SearchCatalog() {
  const dispatch = useAppDispatch();
  const slug = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const count = useAppSelector((state) => state.searccategory.count);
  const placeholder = useAppSelector((state) =>
    readTemplate(state.templates.templates_acc, 'Search', 'fallbackWhenEmpty', 'Search product, store...'),
  );
  const [text, setText] = useState('');
  const category = slug || null;

  const listWhole = () => {
    dispatch(searchCategoryActions.setproduct(true));
    dispatch(searchCategoryActions.searchproduct(''));
    dispatch(searchCategoryActions.reset());
    void dispatch(searchProduct({ search: '', category, pagination: true, page: 1, count }));
  };

  const onChangeText = (typed: string) => {
    changeSearchText(typed);
    setText(typed);
    dispatch(searchCategoryActions.setpage(1));
    if (typed === '') {
      listWhole();
      return;
    }
    void dispatch(searchProduct({ search: typed, category, pagination: true, page: 1, count }));
    dispatch(searchCategoryActions.setproduct(true));
    dispatch(searchCategoryActions.searchproduct(typed));
  };

  const clear = () => {
    completeSearch();
    setText('');
    dispatch(searchCategoryActions.setpage(1));
    listWhole();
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
