import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearchValue } from '@/store/catalog/search';
import { filterActions } from '@/store/catalog/filter';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { SearchField } from './SearchField';
import { useSearchBox } from './useSearchBox';

const FRAME = { box: 'frame' } as const;

/** The search box of the page frame: every keystroke searches products and shops at once. */
export function SearchImpl() {
  const dispatch = useAppDispatch();
  const searchValue = useAppSelector(selectSearchValue);
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'search', 'fallbackUntilLoaded', 'Search');

  const box = useSearchBox(FRAME, searchValue);

  return (
    <SearchField
      {...box}
      placeholder={placeholder}
      onFilter={() => dispatch(filterActions.togglefilter())}
    />
  );
}

