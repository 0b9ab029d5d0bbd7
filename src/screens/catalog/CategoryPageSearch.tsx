/*
 * Connects the shared search field to one catalogue's search and its filter button to the filter
 * sheet's state. useSearchBox supplies the field's props for the given slug, while the placeholder
 * is read from the stored templates.
 */
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { SearchField } from '@/components/search/SearchField';
import { useSearchBox } from '@/components/search/useSearchBox';
import { catalogSearch } from '@/store/catalog/pageSearch';

/** The search box of a catalogue page: every keystroke searches within the catalogue. */
export function SearchCatalog({ slug }: { slug: string }) {
  const dispatch = useAppDispatch();
  const placeholder = readTemplate(useAppSelector(selectTemplates), 'Search', 'fallbackWhenEmpty', 'Search product, store...');
  // An empty slug is passed on as null, so the search gets no catalogue rather than one with an
  // empty name.
  const box = useSearchBox(catalogSearch(slug || null));

  return (
    <SearchField
      {...box}
      placeholder={placeholder}
      onFilter={() => dispatch(filterCatalogActions.togglefilter())}
    />
  );
}

