import { deliveryActions } from '../accounts/delivery';
import { menuActions } from '../catalog/menu';
import type { AppThunk } from '../operation';
import { getCart } from './cart';
import { getMethod } from './checkout';
import { getCommissions } from '../frame/adminsettings';
import { getPageBySlug } from '../content/pages';

/** What opening checkout loads; the saved address is loaded by its own rule. */
export const openCheckout =
  (termsSlug: string): AppThunk<void> =>
  (dispatch) => {
    void dispatch(getMethod());
    void dispatch(getCart());
    void dispatch(getCommissions());
    void dispatch(getPageBySlug(termsSlug));
  };

/** Asks the address screen to come back here; the flip makes checkout reload the address when it returns. */
export const askForAddress = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(deliveryActions.setcheckoutreturn({ return_checkout: true }));
  dispatch(menuActions.activedelivery(!getState().menu.activedelivery));
};
