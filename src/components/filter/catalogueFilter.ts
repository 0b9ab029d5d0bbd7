/*
 * Describes to the filter sheet how two lists are filtered. Both bindings spread one common part,
 * so they share filter choices, bounds and the open flag, while results, paging and searching go
 * to a slice of their own.
 */
import type { AppDispatch, RootState } from '@/store';
import { filterCatalogActions, filterProducts } from '@/store/catalog/filtercatalog';
import { searchCategoryActions, searchProduct as searchCategoryProduct } from '@/store/catalog/searccategory';
import { searchProduct as searchTagProducts, searchTagActions } from '@/store/catalog/tags';

import { noFallback, WITH_POPULARITY, type FilterBinding } from './filterModes';

// The catalogue and tag pages share the `filtercatalog` slice; each searches its own list.
const catalogueSheet = {
  filterState: (state: RootState) => state.filtercatalog,
  fallbackResults: noFallback,
  defaultCount: 10,
  sorts: WITH_POPULARITY,
  defaultSort: 'popularity',
  setters: filterCatalogActions,
  loadBounds: (dispatch: AppDispatch) => void dispatch(filterProducts()),
  // Sets the flag instead of toggling it, so closing twice leaves the sheet closed.
  close: (dispatch: AppDispatch) => void dispatch(filterCatalogActions.setfilternew(false)),
};

export const categoryFilter: FilterBinding = {
  ...catalogueSheet,
  results: (state) => state.searccategory,
  setPageOne: (dispatch) => void dispatch(searchCategoryActions.setpage(1)),
  resetResults: (dispatch) => void dispatch(searchCategoryActions.reset()),
  // An empty or missing route id is sent as a null category. The page is given as 1 here as well,
  // in step with `setPageOne`.
  runSearch: (dispatch, { text, count, routeId }) =>
    void dispatch(searchCategoryProduct({ search: text, category: routeId || null, pagination: true, page: 1, count })),
};

export const tagFilter: FilterBinding = {
  ...catalogueSheet,
  results: (state) => state.tags,
  setPageOne: (dispatch) => void dispatch(searchTagActions.setpage(1)),
  resetResults: (dispatch) => void dispatch(searchTagActions.reset()),
  // The route id is passed on unchanged as the tag.
  runSearch: (dispatch, { text, count, routeId }) =>
    void dispatch(searchTagProducts({ search: text, tag: routeId, pagination: true, page: 1, count })),
};
