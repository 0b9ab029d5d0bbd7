/*
 * Pins both scroll rules at their edges: a header change of exactly 2 points is ignored, 3 is
 * taken, and an offset stops at 0.
 */
import { keptHeaderHeight, reviewsOffset } from './productPageRules';

describe('product page scrolling', () => {
  it.each([
    [500, 502, 500],
    [500, 503, 503],
    [500, 497, 497],
    [0, 500, 500],
  ])('keeps %i when %i is reported: %i', (kept, reported, result) => {
    expect(keptHeaderHeight(kept, reported)).toBe(result);
  });

  it('scrolls just past the header, never above the top', () => {
    expect([reviewsOffset(500), reviewsOffset(0), reviewsOffset(-40)]).toEqual([512, 12, 0]);
  });
});
