import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { firstParam } from '@/components/frame/routeParams';
import { changeSearchText, completeSearch } from '@/data/searchSession';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { searchCategoryActions, searchProduct } from '@/store/catalog/searccategory';
import { readTemplate } from '@/store/frame/templates';
import { SearchField } from '@/components/search/SearchField';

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

