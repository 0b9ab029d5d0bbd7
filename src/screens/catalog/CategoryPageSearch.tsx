import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { firstParam } from '@/components/frame/routeParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { clearSearch, typeSearch } from '@/store/catalog/searchTyping';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { SearchField } from '@/components/search/SearchField';

/** The search box of a catalogue page: every keystroke searches within the catalogue. */
export function SearchCatalog() {
  const dispatch = useAppDispatch();
  const slug = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'Search', 'fallbackWhenEmpty', 'Search product, store...');
  const [text, setText] = useState('');
  const where = { box: 'catalog', category: slug || null } as const;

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

