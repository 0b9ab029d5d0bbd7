/** What opening a product's buying panel loads; each is one event of the panel. */
import { getCart } from '../cart/cart';
import type { AppThunk } from '../operation';
import { getProductOptions } from '../vendorCatalog/addproduct';
import { checkBackInStockRequest, getFavorit, getProduct, productActions } from './product';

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
