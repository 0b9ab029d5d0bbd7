/*
 * Checks the payout sums and the tidying of a typed amount as plain functions, without a store.
 */
import { webmasterAmount, webmasterPayoutFigures } from './webmasterPayout';

describe('webmaster payout figures', () => {
  // In the first row 30 + 20 count and the cancelled 50 does not, so 100 - 50 leaves 50.
  it.each([
    ['open requests count, a cancelled one does not', 100, [{ sum: 30, status: 'requested' }, { sum: 20, status: 'successful' }, { sum: 50, status: 'cancelled' }], { requested: 50, available: 50 }],
    ['more requested than pending gives 0', 40, [{ sum: 50, status: 'pending' }], { requested: 50, available: 0 }],
    ['an empty status is an open request', 10, [{ sum: 4, status: '' }], { requested: 4, available: 6 }],
    ['no overview yet', undefined, [], { requested: 0, available: 0 }],
  ])('%s', (_case, pending, requests, figures) => {
    expect(webmasterPayoutFigures(pending, requests)).toEqual(figures);
  });

  // The second row first loses its space and letter, giving "123.4,5,6"; then only the first comma
  // changes.
  it.each([
    ['12,', '12.'],
    ['1 2a3.4,5,6', '123.4.5,6'],
  ])('keeps digits, "." and "," of %j, the first "," as "."', (typed, kept) => {
    expect(webmasterAmount(typed)).toBe(kept);
  });
});
