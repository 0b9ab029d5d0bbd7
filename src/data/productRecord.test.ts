/*
 * Checks the reading of loose stock values and the text of price surcharges.
 */
import { formatPriceDelta, readStock } from './productRecord';

describe('the product record', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, null],
    ['yes', null],
    [null, null],
    [undefined, null],
  ])('reads the stock %p as %p', (stock, read) => {
    // toBe compares strictly, so an unknown stock must read as null and can't pass as false.
    expect(readStock(stock)).toBe(read);
  });

  it.each([
    [5, '5'],
    [2.5, '2.50'],
    [18.25, '18.25'],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
  ])('shows the price delta %p as %p', (delta, shown) => {
    expect(formatPriceDelta(delta)).toBe(shown);
  });
});
