/*
 * Drives the coupons screen at its route against a fake marketplace and checks paging, adding,
 * deleting and failed loads. `open` signs in, waits for a known code and for the shop id, and
 * hands back the store, so tests can compare its state with the requests listed by `sent`.
 * Scrolling is imitated by events: a momentum start followed by the end of the list, which
 * `flingToEnd` sends together. The page numbers in the `getDiscounts` requests are the main
 * evidence for paging.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const VENDOR = 2;
const FLORIST = 4;

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `queryByText` gives null for missing text where `getByText` would throw, so this can serve as a
 * predicate for `every`.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the coupons screen', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.body as Record<string, unknown>);

  async function open(userId: number, firstCode: string) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    openRoute('/profile/vendor/cupon', store, { realClock: true });
    await screen.findByText(firstCode);
    // The shop id must have arrived before a coupon is added, since the add sends it as `ShopId`.
    await waitFor(() => expect(store.getState().cupon).toMatchObject({ loading: false, shop: userId === FLORIST ? 3 : 2 }));
    return store;
  }

  // The order matters: the momentum start arms the screen and the end event uses that up.
  function flingToEnd() {
    const list = screen.getByTestId('cupon-list');
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: {} });
    fireEvent(list, 'endReached');
  }

  function fill(title: string, code: string, discount: string) {
    typeInto('Title', title);
    typeInto('Coupon Code', code);
    typeInto('Discount (%)', discount);
  }

  it('asks once more after a short first page, and an empty second page ends paging', async () => {
    const store = await open(FLORIST, 'SWEET15');
    expect(['BDAY20', 'BALLOON5', '20% DISCOUNT', 'Birthday treats'].every(shown)).toBe(true);
    // Without a momentum scroll the end of the list asks for nothing.
    fireEvent(screen.getByTestId('cupon-list'), 'endReached');
    flingToEnd();
    // A second end event without a new momentum start, so page 2 must still be asked for only
    // once.
    fireEvent(screen.getByTestId('cupon-list'), 'endReached');
    await waitFor(() => expect(store.getState().cupon.loading).toBe(false));
    await waitFor(() => expect(sent('getDiscounts').map((body) => body.page)).toEqual([1, 2]));
    // The empty page 2 has ended paging, so even a proper fling sends nothing: the pages stay 1
    // and 2, and the list stays at three coupons.
    flingToEnd();
    await waitFor(() => expect(store.getState().cupon.page).toBe(2));
    expect(sent('getDiscounts').map((body) => body.page)).toEqual([1, 2]);
    expect(store.getState().cupon.cupons).toHaveLength(3);
  });

  it('adds a coupon with a title of blanks as typed, once for two taps, and lists it', async () => {
    await open(FLORIST, 'SWEET15');
    // The blank title is not refused as empty and arrives untrimmed, while the discount "30" is
    // sent as the number 30.
    fill('   ', 'PARTY30', '30');
    press('Add Coupon');
    press('Add Coupon');
    expect(await screen.findByText('PARTY30')).toBeTruthy();
    expect(sent('addDiscount')).toEqual([{ title: '   ', code: 'PARTY30', discount: 30, ShopId: 3 }]);
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('');
  });

  // These values pass the screen's own check and are refused by the server, unlike the discounts
  // in the next table, which never leave the screen.
  it.each<[string, string, string]>([
    ['a code in use', 'PETAL10', 'The code is not unique'],
    ['150 %', '150', 'discount must be a whole percent from 1 to 100'],
    ['0 %', '0', 'discount must be a whole percent from 1 to 100'],
  ])('refuses %s with the message, empties the inputs and keeps the list', async (_case, value, message) => {
    await open(FLORIST, 'SWEET15');
    // One column serves two inputs: "PETAL10" is tried as a code with discount 10, while "150" and
    // "0" are tried as discounts with the code NEW1.
    const [code, discount] = value === 'PETAL10' ? [value, '10'] : ['NEW1', value];
    fill('Summer', code, discount);
    press('Add Coupon');
    // Matches the message anywhere within a longer text; the escaping makes its punctuation count
    // literally.
    expect(await screen.findByText(new RegExp(message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
    // One request from opening and one after the failed add, so the list is loaded again even
    // then.
    await waitFor(() => expect(sent('getDiscounts')).toHaveLength(2));
    expect(['SWEET15', 'BDAY20', 'BALLOON5'].every(shown)).toBe(true);
    expect(screen.getByLabelText('Title').props.value).toBe('');
  });

  it.each([['12.5'], ['12,5'], ['99999999999']])('refuses a discount of %s before sending, keeping what was typed', async (discount) => {
    await open(FLORIST, 'SWEET15');
    fill('Summer', 'NEW1', discount);
    press('Add Coupon');
    // Checked without waiting, because the refusal comes before any request.
    expect(screen.getByText('Discount must be a whole percent from 1 to 100.')).toBeTruthy();
    expect(screen.getByLabelText('Discount (%)').props.value).toBe(discount);
    expect(sent('addDiscount')).toEqual([]);
  });

  it('sends nothing while a field is empty', async () => {
    await open(FLORIST, 'SWEET15');
    fill('Summer', '', '10');
    press('Add Coupon');
    expect(screen.getByText('All fields must be completed')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('Summer');
    expect(sent('addDiscount')).toEqual([]);
  });

  it('deletes the only coupon after the question and then shows none, asking for no further page', async () => {
    await open(VENDOR, 'PETAL10');
    press('Delete PETAL10');
    expect(screen.getByText('Are you sure you want to delete this coupon?')).toBeTruthy();
    // The search is limited to the dialog, so the press confirms the question and cannot land on a
    // row.
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No Coupons Available')).toBeTruthy();
    expect(sent('deleteDiscount')).toEqual([{ id: 1 }]);
    flingToEnd();
    // Page 1 was asked for on opening and again after the delete. The fling adds nothing because
    // the list is empty.
    expect(sent('getDiscounts').map((body) => body.page)).toEqual([1, 1]);
  });

  it.each<[string, Fault, string]>([
    ['a GraphQL error', { operation: 'getDiscounts', graphqlError: 'Coupons are resting' }, 'Coupons are resting'],
    ['a 5xx', { operation: 'getDiscounts', status: 500 }, 'Injected fault: status 500'],
  ])('shows why the coupons could not be loaded after %s', async (_case, fault, message) => {
    // Faults go in before the screen opens, as the first load is what should fail. `open` can't be
    // used here: it waits for a coupon that would never appear.
    marketplace().fault(fault);
    await signInAs(marketplace(), FLORIST);
    openRoute('/profile/vendor/cupon', createAppStore(), { realClock: true });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shown('No Coupons Available')).toBe(true);
  });
});
