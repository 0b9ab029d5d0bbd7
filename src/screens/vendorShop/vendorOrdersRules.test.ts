/*
 * Checks the shop orders list against one set of rows: the sort text each label sends, the loaded
 * rows it keeps, the search by customer or id, and the header box that marks rows. The expected
 * ids follow the order of the rows, since sorting by time is left to the server.
 */
import type { OrderRow } from '@/store/cart/orders';

import { ORDER_SORTS, orderSort, shownOrders, toggleShown, type OrderSortLabel } from './vendorOrdersRules';

const row = (id: number, name: string | null, paymant_status: string | null, delivery_status: string | null = 'pending'): OrderRow => ({
  id,
  User: name === null ? null : { name },
  paymant_status,
  delivery_status,
});

const ids = (rows: OrderRow[]) => rows.map((order) => order.id);

describe('the shop orders list', () => {
  // Both spellings of cancelled, mixed case, a null status and a missing customer are here on
  // purpose; the names and ids share "12" for the search below.
  const rows = [row(112, 'Mia', 'cancelled'), row(5, ' Ann12 ', 'Cancelled', 'delivered'), row(7, 'Bo', 'canceled', null), row(12, null, 'done'), row(9, 'Zed', null)];

  it.each([
    ['All', 'Time High -> Low', [112, 5, 7, 12, 9]],
    ['Payment: Cancelled', 'Payment: Cancelled', [112, 5, 7]],
    ['Payment: Done', 'Payment: Done', [12]],
    ['Delivery: Pending', 'Delivery: Pending', [112, 12, 9]],
    ['Delivery: Delivered', 'Delivery: Delivered', [5]],
    ['Time Low -> High', 'Time Low -> High', [112, 5, 7, 12, 9]],
  ] satisfies [OrderSortLabel, string, number[]][])('%s sends %p and keeps %p', (label, sort, kept) => {
    expect(orderSort(label).sort).toBe(sort);
    expect(ids(shownOrders(rows, '', label))).toEqual(kept);
  });

  it('lists nine labels, each sent as it reads but "All"', () => {
    // "All" sends "Time High -> Low", so it asks the server for the same order as that label.
    expect(ORDER_SORTS.filter((entry) => entry.label !== entry.sort).map((entry) => entry.label)).toEqual(['All']);
    expect(ORDER_SORTS).toHaveLength(9);
  });

  // "12" finds order 112 and order 12 by id and order 5 through the name " Ann12 ". A search of
  // blanks is trimmed to nothing and keeps every row.
  it.each([
    ['12', [112, 5, 12]],
    [' ANN ', [5]],
    ['zz', []],
    ['   ', [112, 5, 7, 12, 9]],
  ])('the search %p shows %p in server order', (search, shown) => {
    expect(ids(shownOrders(rows, search, 'All'))).toEqual(shown);
  });

  // Mark 3 belongs to a row that isn't shown and must survive each press. With only row 1 of 1 and
  // 2 marked, the box marks the rest instead of unmarking.
  it('marks every shown row, then unmarks only those shown', () => {
    expect(toggleShown([3], [1, 2])).toEqual([3, 1, 2]);
    expect(toggleShown([3, 1, 2], [1, 2])).toEqual([3]);
    expect(toggleShown([1], [1, 2])).toEqual([1, 2]);
    expect(toggleShown([3], [])).toEqual([3]);
  });
});
