/*
 * Pins the texts a tile shows for prices and ratings, including missing, negative and unknown
 * input.
 */
import { formatPrice, ratingText } from './productTexts';

// Expected texts are those of the test machine's locale, en-US.
describe('tile texts', () => {
  it.each([
    [25, undefined, '$25.00'],
    [25, '$', '$25.00'],
    ['19.5', 'USD', '$19.50'],
    [null, undefined, '$0.00'],
    [10.5, 'EUR', '€10.50'],
    [1200, 'JPY', '¥1,200'],
    [1.2345, 'BHD', 'BHD 1.23'],
    [7, 'dollars', 'dollars7.00'],
  ])('formats %p in %p as %p', (amount, currency, text) => {
    // Intl puts a no-break space between a letter code and the number, as in "BHD 1.23", so it is
    // made plain before comparing.
    expect(formatPrice(amount, currency).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it.each([
    [4.5, '4,5'],
    [4, '4,0'],
    ['3.2', '3,2'],
    [0, '0,0'],
    [-1, '0,0'],
    [Number.NaN, '0,0'],
    [undefined, '0,0'],
  ])('writes rating %p as %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
