import type { RootState } from '../index';
import { selectStatisticBalance, selectStatisticCount } from '../vendorShop/statistic';
import type { AppThunk } from '../operation';
import { addPyment, getPayments, paymentActions } from './payment';
import { availableAmount, payoutProblem, VENDOR_PAYOUTS } from './payoutRules';
import { isReadyForPayouts } from './stripeConnect';

/** The sales balance less the vendor's open and paid requests: what the payout screen offers and checks. */
export const selectVendorAvailable = (state: RootState) =>
  availableAmount(selectStatisticBalance(state), state.payment.payments, VENDOR_PAYOUTS, state.login.data?.id);

/** The page size of the sales lines the payout screen asks for with the balance; 20 while none is known. */
export const selectSalesPageSize = (state: RootState) => selectStatisticCount(state) || 20;

/**
 * "Send request": the checks in order, each failure shown as the payout error; a request that goes is followed by
 * a fresh list of the vendor's requests. True when the request was filed.
 */
export const requestVendorPayout =
  (amount: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const problem = payoutProblem({ ready: isReadyForPayouts(state.stripeConnect.account), amount, available: selectVendorAvailable(state) });
    if (problem) {
      dispatch(paymentActions.setError(problem));
      return false;
    }
    const sent = await dispatch(addPyment({ sum: Number(amount), purpose: VENDOR_PAYOUTS.purpose }));
    if (addPyment.rejected.match(sent)) return false;
    void dispatch(getPayments({ purpose: VENDOR_PAYOUTS.purpose }));
    return true;
  };
