/** What opening a product's buying panel loads; each is one event of the panel. */
import { getCart } from '../cart/cart';
import type { AppThunk } from '../operation';
import { getProductOptions } from '../vendorCatalog/productOptionsLoad';
import { checkBackInStockRequest, getFavorit, getProduct, productActions } from './product';
import { getProduct as getGalleryProduct } from './productsliders';

/** The record, its options, the favourite mark and, signed in, the back-in-stock mark. */
export const loadProductPanel =
  (id: number, signedIn: boolean): AppThunk<void> =>
  (dispatch) => {
    void dispatch(getProduct({ id }));
    void dispatch(getProductOptions(id));
    void dispatch(getFavorit({ id }));
    if (signedIn) void dispatch(checkBackInStockRequest({ id }));
  };

/** Another product on the panel: the cart is read again and the quantity starts at 1. */
export const openProductPanel = (): AppThunk<void> => (dispatch) => {
  void dispatch(getCart());
  dispatch(productActions.resetprice());
};

/** Another try at a product that could not be loaded fully: the panel's loads, and the gallery's when it holds no record. */
export const retryProductPanel =
  (id: number, signedIn: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(loadProductPanel(id, signedIn));
    if (getState().productsliders.missingId === id) void dispatch(getGalleryProduct({ id }));
  };
