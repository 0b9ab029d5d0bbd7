/*
 * Connects the shared search field to the store. The store's search value goes into
 * `useSearchBox`, which returns the text with its change and clear handlers, and these are spread
 * into the field; the filter button toggles the store's filter flag.
 */
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearchValue } from '@/store/catalog/search';
import { filterActions } from '@/store/catalog/filter';
import { frameSearch } from '@/store/catalog/searchTyping';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { SearchField } from './SearchField';
import { useSearchBox } from './useSearchBox';

/** The search box of the page frame: every keystroke searches products and shops at once. */
export function SearchImpl() {
  const dispatch = useAppDispatch();
  const searchValue = useAppSelector(selectSearchValue);
  // "Search" stands in until the templates load; if they load without a "search" entry, this is
  // undefined.
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'search', 'fallbackUntilLoaded', 'Search');

  const box = useSearchBox(frameSearch, searchValue);

  return (
    <SearchField
      {...box}
      placeholder={placeholder}
      onFilter={() => dispatch(filterActions.togglefilter())}
    />
  );
}

