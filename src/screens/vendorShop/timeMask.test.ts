/*
 * Checks that timeMask drops all but digits, keeps the first four and adds the colon from the
 * third digit on.
 */
import { timeMask } from './timeMask';

describe('the time mask', () => {
  it.each([
    ['0930', '09:30'],
    ['9', '9'],
    ['93', '93'],
    ['930', '93:0'],
    ['2575', '25:75'],
    ['12345', '12:34'],
    ['12:345', '12:34'],
    ['9h 30m', '93:0'],
    ['', ''],
    ['ab', ''],
  ])('%j gives %j', (typed, shown) => {
    expect(timeMask(typed)).toBe(shown);
  });
});
