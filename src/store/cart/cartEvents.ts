import type { AppThunk } from '../operation';
import { addCart, cartActions, deleteCart, getCart, getCupon, getDelivery } from './cart';
import { orderActions } from './order';

/** The cart screen's events: each change waits for its request and then reloads the cart. */

/**
 * One tap on a line's plus or minus. The step counts from the quantity tapped so far, so quick taps add up; while
 * the line's change is on its way, later taps only move that quantity, and the newest one is sent once it is done.
 */
export const stepQuantity =
  (productId: number, step: 1 | -1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { items, wanted } = getState().cart;
    const held = wanted[productId];
    const line = items.find((item) => item.Product?.id === productId);
    const next = (held ?? Number(line?.count ?? 0)) + step;
    if (next < 1) return;
    dispatch(cartActions.want({ id: productId, count: next }));
    if (held !== undefined) return;
    let sent = 0;
    for (;;) {
      const count = getState().cart.wanted[productId];
      if (count === undefined || count === sent) break;
      sent = count;
      const outcome = await dispatch(addCart({ id: productId, count }));
      if (addCart.rejected.match(outcome)) {
        // The reload shows the quantity the cart really holds.
        dispatch(cartActions.settleWanted(productId));
        await dispatch(getCart());
        return;
      }
      await dispatch(getCart());
    }
    dispatch(cartActions.settleWanted(productId));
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

/** Opening the cart loads it and the saved address, which checkout reads next; gives the cart load's failure message, if any. */
export const openCart = (): AppThunk<Promise<string | undefined>> => async (dispatch) => {
  const load = dispatch(getCart());
  void dispatch(getDelivery());
  dispatch(cartActions.reseterror());
  const outcome = await load;
  return getCart.rejected.match(outcome) ? (outcome.error.message ?? '') : undefined;
};

/** Keeps the goods amount in cents for the payment step. */
export const checkOut = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(orderActions.amount(getState().cart.sum));
};
