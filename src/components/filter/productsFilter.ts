import { filterProductsActions, filtersProducts } from '@/store/catalog/filterproduct';
import { searchActions } from '@/store/catalog/search';
import { getProducts, productsActions } from '@/store/vendorCatalog/products';

import { PRICE_AND_RATING, type FilterBinding } from './filterModes';

/** The sheet of the vendor's product list: the `filterproduct` slice over the vendor's products. */
export const productsFilter: FilterBinding = {
  filterState: (state) => state.filterproduct,
  results: (state) => state.products,
  fallbackResults: (state) => state.search,
  defaultCount: 10,
  sorts: PRICE_AND_RATING,
  defaultSort: 'ASC',
  setters: filterProductsActions,
  loadBounds: (dispatch) => void dispatch(filtersProducts()),
  setPageOne: (dispatch) => {
    dispatch(productsActions.setpage(1));
    dispatch(searchActions.setpage(1));
  },
  resetResults: (dispatch) => {
    dispatch(productsActions.reset());
    dispatch(searchActions.reset());
  },
  // Every shop for the administrator only; the service keeps anyone else to their own shop whatever is asked.
  runSearch: (dispatch, { text, count, userId }) =>
    void dispatch(getProducts({ search: text, pagination: true, page: 1, count, all: userId === 1 })),
  close: (dispatch) => void dispatch(filterProductsActions.setfilternew(false)),
};
