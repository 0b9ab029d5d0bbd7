/*
 * Checks the slider arithmetic in both directions, pixels to value and value to pixels, and how a
 * moved thumb is held by the other one. The cases share one scale, with its bounds or width
 * overridden to get a degenerate track.
 */
import { movedPair, offsetOf, valueAt, type Scale } from './priceRange';

/**
 * A span of 105 over 210 pixels makes one step 2 pixels wide, so offset 3 is 1.5 steps, which
 * rounds to 2 and gives 17.
 */
const scale: Scale = { min: 15, max: 120, step: 1, width: 210 };

describe('price range steps', () => {
  it.each([
    ['the left end', 0, 15],
    ['the right end', 210, 120],
    ['past the left end', -40, 15],
    ['past the right end', 500, 120],
    ['a half step, rounded up', 3, 17],
    ['just under a half step', 0.9, 15],
  ])('puts a thumb dragged to %s on a whole step inside the bounds', (_where, offset, value) => {
    expect(valueAt(offset, scale)).toBe(value);
  });

  it('keeps a track without a span or a width at the low bound', () => {
    expect(valueAt(50, { ...scale, max: 15 })).toBe(15);
    expect(valueAt(50, { ...scale, width: 0 })).toBe(15);
    expect(offsetOf(70, { ...scale, max: 15 })).toBe(0);
  });

  it('places a chosen value outside the bounds at the nearer end', () => {
    expect(offsetOf(5, scale)).toBe(0);
    expect(offsetOf(400, scale)).toBe(210);
  });

  it.each([
    ['low', 60, [60, 80]],
    ['low', 95, [80, 80]],
    ['high', 30, [40, 40]],
    ['high', 110, [40, 110]],
  ] as const)('never lets the %s thumb cross the other one (to %d)', (thumb, value, pair) => {
    expect(movedPair([40, 80], thumb, value)).toEqual(pair);
  });
});
