/** @jest-environment node */
import { createAppStore, loginActions } from '@/store';

import { checkoutActions, getTomorrowInputDate } from './checkout';

describe('checkout delivery date', () => {
  // The clock is passed in, so month, year and leap-day ends are fixed: 28 February 2024 gives
  // 2024-02-29, and 31 December 2025 at 18:00 gives 2026-01-01.
  it.each([
    [new Date(2025, 2, 1, 23, 59), '2025-03-02'],
    [new Date(2025, 0, 31, 0, 0), '2025-02-01'],
    [new Date(2024, 1, 28, 12), '2024-02-29'],
    [new Date(2025, 11, 31, 18), '2026-01-01'],
  ])('is the local day after %p: %s', (now, expected) => {
    expect(getTomorrowInputDate(now)).toBe(expected);
  });

  it('starts at tomorrow for every new store and takes the chosen date', () => {
    const store = createAppStore();
    // The slice builds its initial state with a function, so a store created now must agree with a
    // fresh reading of tomorrow.
    expect(store.getState().checkout).toMatchObject({ data_delivery: getTomorrowInputDate(), methoddelivery_id: 3, occasion: 'birthday' });
    store.dispatch(checkoutActions.setdatadelivery('2025-03-01'));
    expect(store.getState().checkout.data_delivery).toBe('2025-03-01');
  });

  it("forgets the recipient and the card message at sign-out, so the next user never sees them", () => {
    const store = createAppStore();
    store.dispatch(checkoutActions.setrecipient('Ann'));
    store.dispatch(checkoutActions.setmessages('Dear Ann'));
    // The checkout slice lists no case for resetLogin, so this exercises the wiring of the whole
    // store and not one reducer.
    store.dispatch(loginActions.resetLogin());
    expect(store.getState().checkout).toMatchObject({ recipient: '', messages: '' });
  });
});
