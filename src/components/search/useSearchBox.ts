import { useState } from 'react';

import { useAppDispatch } from '@/store';
import { clearSearch, typeSearch, type SearchLister } from '@/store/catalog/searchTyping';

/**
 * The typed text of a search box: every keystroke lists what the box lists for it, and the clear
 * button empties it. The box shows `shown` again whenever that value changes (the frame's box
 * follows the store, so a route change or a card tap empties it).
 */
export function useSearchBox(list: SearchLister, shown = '') {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(shown);
  const [followed, setFollowed] = useState(shown);
  if (followed !== shown) {
    setFollowed(shown);
    setText(shown);
  }

  const onChangeText = (typed: string) => {
    setText(typed);
    void dispatch(typeSearch(list, typed));
  };

  const onClear = () => {
    setText('');
    void dispatch(clearSearch(list));
  };

  return { text, onChangeText, onClear };
}
