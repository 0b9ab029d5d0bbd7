/*
 * Turns a tap on the order button into at most one `addOrder`, or into a `Placement` that names
 * the check that stopped it. The checks work on one snapshot of the state taken at the start, so
 * the cart, methods and settings have to be loaded before the call. Some outcomes also change the
 * checkout: a blocked date is moved to tomorrow, and a pickup method sets its own price.
 */
import type { AppThunk } from '../operation';
import { amountOf, isDeliveryMethod, isPickupMethod, methodsOfMode } from './checkoutRules';
import { addOrder, checkoutActions, chosenMethod } from './checkout';
import { countryMessage, isAddressWithinAdminArea, radiusKm, radiusMessage } from './deliveryArea';
import { getTomorrowInputDate, isSameDayDeliveryDateBlocked, sameDayWarning, toInputDate } from './deliveryDate';

/** How a placement ended; the screen shows each refusal its own way. */
export type Placement =
  | { kind: 'busy' }
  | { kind: 'terms' }
  | { kind: 'no-method' }
  | { kind: 'address' }
  | { kind: 'dialog'; text: string }
  | { kind: 'switch-to-pickup'; text: string; pickupId: number }
  | { kind: 'failed'; text: string }
  | { kind: 'placed' };

export type PlacementInput = {
  termsAccepted: boolean;
  /** Local midnight of the day the checkout screen opened. */
  today: Date;
  /** The clock, read for the noon cutoff. */
  now?: Date;
};

/** "Place my order": the checks in a fixed order, then one order. A tap while an order is being made does nothing. */
export const placeOrder =
  ({ termsAccepted, today, now = new Date() }: PlacementInput): AppThunk<Promise<Placement>> =>
  async (dispatch, getState) => {
    const { cart, checkout, adminsettings } = getState();
    if (checkout.placing) return { kind: 'busy' };
    if (!termsAccepted) return { kind: 'terms' };
    const method = chosenMethod(checkout);
    if (!method) return { kind: 'no-method' };

    const date = checkout.data_delivery || toInputDate(today);
    if (isSameDayDeliveryDateBlocked(date, today, cart.items, now)) {
      // Stored before returning, so the buyer's next tap uses tomorrow and gets past this check.
      dispatch(checkoutActions.setdatadelivery(getTomorrowInputDate(today)));
      return { kind: 'dialog', text: sameDayWarning(cart.items) };
    }

    if (isDeliveryMethod(method)) {
      // Pickup skips this whole block, so it needs no saved address.
      if (!cart.delivery?.address) return { kind: 'address' };
      const { setting } = adminsettings;
      const country = String(setting.country ?? '').trim();
      const city = String(setting.city ?? '').trim();
      const area = isAddressWithinAdminArea(cart.delivery, country, city, Boolean(setting.distance_available));
      // Another country is refused outright; pickup is offered only when the radius rule fails.
      if (!area.ok && area.reason === 'country') return { kind: 'dialog', text: countryMessage(country) };
      if (!area.ok) {
        const [pickup] = methodsOfMode(checkout.methoddelivery, 'pickup');
        const text = radiusMessage(radiusKm(setting.distance_radius), city, pickup !== undefined);
        // The method is not switched here: the caller receives `pickupId` to act on.
        return pickup ? { kind: 'switch-to-pickup', text, pickupId: pickup.id } : { kind: 'dialog', text };
      }
    }

    // Replaces a delivery price left in the state, and must come before `addOrder` is dispatched.
    if (isPickupMethod(method)) dispatch(checkoutActions.setmethoddeliveryprice(amountOf(method.price)));
    const outcome = await dispatch(addOrder(amountOf(cart.sum)));
    if (addOrder.rejected.match(outcome)) return { kind: 'failed', text: outcome.error.message ?? 'The order could not be placed' };
    return { kind: 'placed' };
  };
