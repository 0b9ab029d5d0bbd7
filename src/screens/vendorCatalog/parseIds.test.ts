/*
 * Checks mixed separators, dropped and repeated pieces, and that decimals and exponents are
 * accepted.
 */
import { parseIds } from './parseIds';

describe('parseIds', () => {
  it.each([
    ['12, 15;15 0 -3 x 7', [12, 15, 7]],
    ['x', []],
    ['  ', []],
    ['\t3\n,,;4', [3, 4]],
    ['2.5 1e2', [2.5, 100]],
  ])('reads %j as %j', (text, ids) => {
    expect(parseIds(text)).toEqual(ids);
  });
});
