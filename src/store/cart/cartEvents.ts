import type { AppThunk } from '../operation';
import { addCart, cartActions, deleteCart, getCart, getCupon, getDelivery } from './cart';
import { orderActions } from './order';

/** The cart screen's events: each change waits for its request and then reloads the cart. */

export const changeQuantity =
  (productId: number, count: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (count < 1) return;
    await dispatch(addCart({ id: productId, count }));
    await dispatch(getCart());
  };

export const removeLine =
  (productId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(deleteCart({ id: productId }));
    await dispatch(getCart());
  };

export const activateCoupon =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(getCupon({ code }));
    await dispatch(getCart());
  };

export const deactivateCoupon = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(cartActions.setcode());
  await dispatch(getCart());
};

/** Opening the cart loads it and the saved address, which checkout reads next. */
export const openCart = (): AppThunk<void> => (dispatch) => {
  void dispatch(getCart());
  void dispatch(getDelivery());
  dispatch(cartActions.reseterror());
};

/** Keeps the goods amount in cents for the payment step. */
export const checkOut = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(orderActions.amount(getState().cart.sum));
};
