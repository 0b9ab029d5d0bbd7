/*
 * Checks the payout request operations through a real store. A test signs a user in, dispatches
 * operations against the test marketplace, then compares the recorded request bodies and the state
 * that the reducers left. Faults registered by operation name make chosen calls fail, which
 * separates failures shown as a message from those that only empty it. The expectations rest on
 * two prepared requests of the vendor: 3302, still open, and 3301, already successful.
 */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addPyment, cancelPaymentPayout, deletePyment, getCards, getPayment, getPayments, paymentActions, processPaymentPayout, updatePayment } from './payment';

const ADMIN = 1;
const VENDOR = 4;
const OPEN = 3302;

describe('payment slice', () => {
  const marketplace = useMarketplace();
  // Comparing the whole list of bodies checks what was sent and also how many calls were made.
  const sent = (operationName: string) => marketplace().requests().filter((entry) => entry.operationName === operationName).map((entry) => entry.body);

  async function storeOf(userId: number) {
    await signInAs(marketplace(), userId);
    return createAppStore();
  }

  it('asks for every purpose without one or with an empty one, and totals the successful rows', async () => {
    const store = await storeOf(VENDOR);
    await store.dispatch(getPayments());
    await store.dispatch(getPayments({ purpose: '' }));
    await store.dispatch(getPayments({ purpose: 'vendor' }));
    expect(sent('getPayments')).toEqual([
      { incCard: true, incUser: true },
      { incCard: true, incUser: true },
      { incCard: true, incUser: true, purpose: 'vendor' },
    ]);
    // Only row 3301 is successful, so its 25 is the whole total; the open row 3302 adds nothing.
    expect(store.getState().payment).toMatchObject({ sum: 25, loading: false });
    expect(store.getState().payment.payments.map((row) => [row.id, row.status])).toEqual([[OPEN, 'requested'], [3301, 'successful']]);
  });

  it('files a request as "vendor" without a status and appends it to whatever list is held', async () => {
    const store = await storeOf(VENDOR);
    await store.dispatch(getPayments({ purpose: 'webmaster' }));
    await store.dispatch(addPyment({ sum: 5 }));
    // A typed "7" goes out as the number 7, and an empty purpose falls back to "vendor" just as a
    // missing one does.
    await store.dispatch(addPyment({ sum: '7', CardId: undefined, purpose: '' }));
    expect(sent('addPayment')).toEqual([{ sum: 5, purpose: 'vendor' }, { sum: 7, purpose: 'vendor' }]);
    // The "webmaster" load left no rows, so the list holds just the two new requests, in the order
    // they were filed.
    expect(store.getState().payment.payments.map((row) => [row.sum, row.status, row.purpose])).toEqual([
      [5, 'requested', 'vendor'],
      [7, 'requested', 'vendor'],
    ]);
  });

  it.each([
    ['a refusal', { graphqlError: 'Payouts are closed' }, 'Payouts are closed'],
    ['no usable reply', { malformedJson: true }, expect.not.stringMatching(/^$/)],
  ])('shows %s of a new request and appends nothing', async (_case, fault, message) => {
    const store = await storeOf(VENDOR);
    marketplace().fault({ operation: 'addPayment', ...fault });
    await store.dispatch(addPyment({ sum: 5 }));
    // No list was loaded here, so a single appended row would already break the empty array.
    expect(store.getState().payment).toMatchObject({ payments: [], loading: false, error: message });
  });

  it('keeps an approved row with its new status, and a double confirmation pays through one call', async () => {
    const store = await storeOf(ADMIN);
    await store.dispatch(getPayments());
    const first = store.dispatch(processPaymentPayout(OPEN));
    // Nothing is awaited between the two dispatches: the first has already put the id into
    // `acting`, so the condition of the second turns it away.
    const second = store.dispatch(processPaymentPayout(OPEN));
    await Promise.all([first, second]);
    expect(sent('processPaymentPayout')).toEqual([{ id: OPEN }]);
    // The requester's id is compared too, because a decision may change only the status and must
    // leave the rest of the row in place.
    expect(store.getState().payment.payments.map((row) => [row.id, row.status, row.User?.id])).toEqual([
      [OPEN, 'successful', VENDOR],
      [3301, 'successful', VENDOR],
    ]);
    expect(store.getState().payment).toMatchObject({ acting: [], loading: false, error: '' });
  });

  it.each([
    ['a refusal', { graphqlError: 'Payouts are resting' }, 'Payouts are resting'],
    ['the service down', { status: 503 }, expect.stringMatching(/\S/)],
    ['malformed JSON', { malformedJson: true }, expect.stringMatching(/\S/)],
  ])('shows %s of a decision and keeps the row', async (_case, fault, message) => {
    const store = await storeOf(ADMIN);
    await store.dispatch(getPayments());
    marketplace().fault({ operation: 'cancelPaymentPayout', ...fault });
    await store.dispatch(cancelPaymentPayout(OPEN));
    expect(store.getState().payment).toMatchObject({ loading: false, error: message, acting: [] });
    // The open request comes first in the list, and its status changes only when a decision is
    // fulfilled.
    expect(store.getState().payment.payments[0]?.status).toBe('requested');
  });

  it('a refused list keeps the rows and shows its first message; a failed delete keeps the row and clears the message', async () => {
    const store = await storeOf(VENDOR);
    await store.dispatch(getPayments({ purpose: 'vendor' }));
    marketplace().fault({ operation: 'getPayments', graphqlError: 'Try later', times: 1 });
    await store.dispatch(getPayments({ purpose: 'vendor' }));
    // The sum is still 25 because a rejected load never reaches the reducer that replaces the rows
    // and the total.
    expect(store.getState().payment).toMatchObject({ error: 'Try later', sum: 25 });
    expect(store.getState().payment.payments).toHaveLength(2);

    // "Try later" is still in the state at this point, so the empty error below shows that the
    // failed deletion removed it.
    marketplace().fault({ operation: 'deletePayment', status: 500, times: 1 });
    await store.dispatch(deletePyment(OPEN));
    expect(store.getState().payment).toMatchObject({ error: '', loading: false });
    expect(store.getState().payment.payments).toHaveLength(2);

    // The fault was limited to one call, so the same deletion now succeeds and takes the row out.
    await store.dispatch(deletePyment(OPEN));
    expect(store.getState().payment.payments.map((row) => row.id)).toEqual([3301]);
  });

  it('reads one request and the cards, and each of the callerless operations fails with an empty message', async () => {
    const store = await storeOf(ADMIN);
    await store.dispatch(getPayment('3302'));
    await store.dispatch(getCards());
    await store.dispatch(updatePayment({ id: '3302', status: 'pending' }));
    // Ids given as text are sent as numbers.
    expect(sent('getPayment')).toEqual([{ id: OPEN }]);
    expect(sent('updatePayment')).toEqual([{ id: OPEN, status: 'pending' }]);
    // The status stays "requested" although "pending" was just sent: the reply of an update is not
    // copied into the state. `payment` holds the cards, and this user has none.
    expect(store.getState().payment).toMatchObject({ status: 'requested', payment: [], loading: false });

    for (const operation of ['getPayment', 'getCards', 'updatePayment']) marketplace().fault({ operation, status: 503 });
    // A message is planted first; without it an empty error would not prove that the failure
    // cleared anything.
    store.dispatch(paymentActions.setError('Earlier message'));
    await store.dispatch(getPayment(OPEN));
    expect(store.getState().payment).toMatchObject({ status: 'requested', error: '', loading: false });
    // Planted again, since the failed read above has just emptied it.
    store.dispatch(paymentActions.setError('Earlier message'));
    await Promise.all([store.dispatch(getCards()), store.dispatch(updatePayment({ id: OPEN, status: 'cancelled' }))]);
    expect(store.getState().payment).toMatchObject({ error: '', loading: false });
  });
});
