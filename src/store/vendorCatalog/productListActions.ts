import type { RootState } from '../index';
import type { AppThunk } from '../operation';
import { getActive } from './productActive';
import { deleteProduct, getProducts, getProductsBySort, productsActions, updateProductStock } from './products';

/** How the list loads: by the service's sort (with its label) or by the filter with the typed search. */
export type ListMode = { serverSort: boolean; sortLabel: string; search: string; all: boolean };

function load(mode: ListMode, page: number, count: number): AppThunk<Promise<unknown>> {
  const { serverSort, sortLabel, search, all } = mode;
  return (dispatch) =>
    serverSort
      ? dispatch(getProductsBySort({ pagination: true, page, count, status: sortLabel, all }))
      : dispatch(getProducts({ ...(search ? { search } : {}), pagination: true, page, count, all }));
}

/** Page 1 again in the list's mode; settles when the load has ended. */
export function loadProductsPageOne(mode: ListMode): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(productsActions.setpage(1));
    await dispatch(load(mode, 1, getState().products.count));
  };
}

/** The next page, unless a load runs or the last page came back short. */
export function loadNextProductsPage(mode: ListMode): AppThunk<void> {
  return (dispatch, getState) => {
    const { loading, vendor_products, page, count } = getState().products;
    if (loading || vendor_products.length < page * count) return;
    dispatch(productsActions.setpage(page + 1));
    void dispatch(load(mode, page + 1, count));
  };
}

const activeOf = (state: RootState, id: number): boolean | undefined => {
  const row = state.products.vendor_products.find((product) => product.id === id);
  return row ? getActive(row) : undefined;
};

/** Shows or hides one product at once on the device, then on the service; true when the service took it. */
export function setProductStock(id: number, stock: boolean, before: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(productsActions.patchProductStock({ id, stock }));
    const outcome = await dispatch(updateProductStock({ id, stock }));
    if (updateProductStock.fulfilled.match(outcome)) return true;
    dispatch(productsActions.patchProductStock({ id, stock: before }));
    return false;
  };
}

/** Every selected product in turn, each awaited; a refused one turns back. The selection empties afterwards. */
export function runBulkStock(ids: readonly number[], stock: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    for (const id of ids) {
      await dispatch(setProductStock(id, stock, activeOf(getState(), id) ?? !stock));
    }
    dispatch(productsActions.setEditQueue([]));
  };
}

export function runBulkDelete(ids: readonly number[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    for (const id of ids) await dispatch(deleteProduct(id));
    dispatch(productsActions.setEditQueue([]));
  };
}
