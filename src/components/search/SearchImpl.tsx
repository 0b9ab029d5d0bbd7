import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearchValue } from '@/store/catalog/search';
import { filterActions } from '@/store/catalog/filter';
import { clearSearch, typeSearch } from '@/store/catalog/searchTyping';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { SearchField } from './SearchField';

const FRAME = { box: 'frame' } as const;

/** The search box of the page frame: every keystroke searches products and shops at once. */
export function SearchImpl() {
  const dispatch = useAppDispatch();
  const searchValue = useAppSelector(selectSearchValue);
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'search', 'fallbackUntilLoaded', 'Search');

  // The box follows the store, so a route change or a card tap empties it.
  const [text, setText] = useState(searchValue);
  const [followed, setFollowed] = useState(searchValue);
  if (followed !== searchValue) {
    setFollowed(searchValue);
    setText(searchValue);
  }

  const onChangeText = (typed: string) => {
    setText(typed);
    void dispatch(typeSearch(FRAME, typed));
  };

  const clear = () => {
    setText('');
    void dispatch(clearSearch(FRAME));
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

