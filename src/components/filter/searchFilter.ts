/*
 * Connects the filter sheet to the global search: choices are kept in the filter slice, while
 * text, page size and page number belong to the search slice, so page and reset calls go to
 * searchActions.
 */
import { closeFilter, filterActions, filterProducts } from '@/store/catalog/filter';
import { searchActions, searchProduct } from '@/store/catalog/search';

import { noFallback, WITH_POPULARITY, type FilterBinding } from './filterModes';

/** The sheet of the search header: the `filter` slice over the search results. */
export const searchFilter: FilterBinding = {
  filterState: (state) => state.filter,
  results: (state) => state.search,
  fallbackResults: noFallback,
  defaultCount: 12,
  sorts: WITH_POPULARITY,
  defaultSort: 'popularity',
  setters: filterActions,
  loadBounds: (dispatch) => void dispatch(filterProducts()),
  setPageOne: (dispatch) => void dispatch(searchActions.setpage(1)),
  resetResults: (dispatch) => void dispatch(searchActions.reset()),
  // Starts again at page 1 with no category; the context's routeId and userId play no part.
  runSearch: (dispatch, { text, count }) => void dispatch(searchProduct({ search: text, category: null, pagination: true, page: 1, count })),
  close: (dispatch) => dispatch(closeFilter()),
};
