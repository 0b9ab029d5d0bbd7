/*
 * Pins how typed text becomes a whole number: first the refusal wording, then the digits-only
 * reading with its 32-bit limit, then the edges of the field ranges laid over it.
 */
import { COUPON_DISCOUNT, OLD_PRICE, PRICE, PRODUCT_DISCOUNT, readWhole, wholeNumberIn } from './wholeNumbers';

describe('whole-number fields', () => {
  it('say what they take', () => {
    expect(readWhole('x', PRICE)).toEqual({ refusal: 'Price must be a whole number of dollars from 1 to 1,000,000.' });
    expect(readWhole('x', OLD_PRICE)).toEqual({ refusal: 'Old price must be a whole number of dollars from 0 to 1,000,000.' });
    expect(readWhole('x', PRODUCT_DISCOUNT)).toEqual({ refusal: 'Discount must be a whole percent from 0 to 100.' });
    expect(readWhole('x', COUPON_DISCOUNT)).toEqual({ refusal: 'Discount must be a whole percent from 1 to 100.' });
  });

  // Number alone would read 1e3 as 1000, 0x10 as 16 and the empty text as 0, so the digits-only
  // check has to come before it.
  it.each([
    [' 12 ', 12],
    ['007', 7],
    ['2147483647', 2147483647],
    ['2147483648', null],
    ['99999999999', null],
    ['12.50', null],
    ['12,50', null],
    ['12.0', null],
    ['-5', null],
    ['1e3', null],
    ['0x10', null],
    ['', null],
  ])('%p holds %p', (text, value) => expect(wholeNumberIn(text)).toBe(value));

  it.each([
    ['1', PRICE, 1],
    ['1000000', PRICE, 1_000_000],
    ['0', OLD_PRICE, 0],
    ['100', PRODUCT_DISCOUNT, 100],
  ])('takes %p within its range', (text, field, value) => expect(readWhole(text, field)).toEqual({ value }));

  // A zero old price passes above, while a zero price fails here because its minimum is 1.
  it.each([
    ['0', PRICE],
    ['1000001', PRICE],
    ['101', PRODUCT_DISCOUNT],
    ['0', COUPON_DISCOUNT],
  ])('refuses %p outside its range', (text, field) => expect(readWhole(text, field)).toHaveProperty('refusal'));
});
