import { useState } from 'react';

import { changeSearchText, completeSearch } from '@/data/searchSession';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterActions } from '@/store/catalog/filter';
import { searchActions, searchProduct, searchShop } from '@/store/catalog/search';
import { readTemplate } from '@/store/frame/templates';
import { SearchField } from './SearchField';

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

  return (
    <SearchField
      text={text}
      placeholder={placeholder}
      onChangeText={onChangeText}
      onClear={clear}
      onFilter={() => dispatch(filterActions.togglefilter())}
    />
  );
}

