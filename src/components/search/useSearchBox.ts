import { useState } from 'react';

import { useAppDispatch } from '@/store';
import { clearSearch, typeSearch, type SearchBox } from '@/store/catalog/searchTyping';

/**
 * The typed text of a search box: every keystroke searches where the box stands, and the clear
 * button empties it. The box shows `shown` again whenever that value changes (the frame's box
 * follows the store, so a route change or a card tap empties it).
 */
export function useSearchBox(where: SearchBox, shown = '') {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(shown);
  const [followed, setFollowed] = useState(shown);
  if (followed !== shown) {
    setFollowed(shown);
    setText(shown);
  }

  const onChangeText = (typed: string) => {
    setText(typed);
    void dispatch(typeSearch(where, typed));
  };

  const onClear = () => {
    setText('');
    void dispatch(clearSearch(where));
  };

  return { text, onChangeText, onClear };
}
