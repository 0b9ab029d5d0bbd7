import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { changeSearchText, completeSearch } from '@/data/searchSession';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterActions } from '@/store/catalog/filter';
import { searchActions, searchProduct, searchShop } from '@/store/catalog/search';
import { readTemplate } from '@/store/frame/templates';

/** The search box of the page frame: every keystroke searches products and shops at once. */
export function SearchImpl() {
  const dispatch = useAppDispatch();
  const searchValue = useAppSelector((state) => state.search.search_value);
  const count = useAppSelector((state) => state.search.count);
  const placeholder = useAppSelector((state) => readTemplate(state.templates.templates_acc, 'search', 'fallbackUntilLoaded', 'Search'));

  // The box follows the store, so a route change or a card tap empties it.
  const [text, setText] = useState(searchValue);
  const [followed, setFollowed] = useState(searchValue);
  if (followed !== searchValue) {
    setFollowed(searchValue);
    setText(searchValue);
  }

  const onChangeText = (typed: string) => {
    changeSearchText(typed);
    setText(typed);
    dispatch(searchActions.setpage(1));
    if (typed === '') {
      dispatch(searchActions.setproduct(false));
      dispatch(searchActions.setFirstload(false));
      dispatch(searchActions.searchproduct(''));
      dispatch(searchActions.reset());
      return;
    }
    void dispatch(searchProduct({ search: typed, category: null, pagination: true, page: 1, count }));
    void dispatch(searchShop({ search: typed, pagination: true, page: 1, count }));
    dispatch(searchActions.setproduct(true));
    dispatch(searchActions.setFirstload(false));
    dispatch(searchActions.searchproduct(typed));
  };

  const clear = () => {
    completeSearch();
    setText('');
    dispatch(searchActions.searchproduct(''));
    dispatch(searchActions.setpage(1));
    dispatch(searchActions.setproduct(false));
    dispatch(searchActions.setFirstload(false));
    dispatch(searchActions.reset());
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
        clearButtonMode="never"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasText ? 'Clear search' : 'Filter'}
        onPress={hasText ? clear : () => dispatch(filterActions.togglefilter())}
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
