/*
 * Checks the rules that decide which variation values are offered, which siblings fit a choice and
 * which sibling to open, on hand-built products without a store or server. One family serves the
 * offering and matching cases: it has red in both sizes but blue only in small, so blue with large
 * is the pair that must find nothing. A second, colour-only family serves the cases on opening a
 * sibling.
 */
import type { VariationProduct } from '@/data/product/variation';

import { findProductBySelected, isOptionAvailable, matchingProducts, shownDimensions, siblingToOpen } from './variationRules';

// Colour 1 (red 11, blue 12, green 13) and Size 2 (small 21, large 22).
const product = (id: number, ...values: [number, number][]): VariationProduct => ({
  id,
  VariationCharacteristics: values.map(([VariationId, value]) => ({ id: value, VariationId })),
});
const family = [product(1, [1, 11], [2, 21]), product(2, [1, 11], [2, 22]), product(3, [1, 12], [2, 21])];

describe('variation rules', () => {
  it('offers only values some sibling carries, and no dimension left without one', () => {
    const dimensions = shownDimensions(
      [
        { id: 1, VariationCharacteristics: [{ id: 11 }, { id: 12 }, { id: 13 }] },
        { id: 3, VariationCharacteristics: [{ id: 31 }] },
      ],
      family,
    );
    // No sibling carries green 13, so it is dropped; dimension 3 loses its sole value and goes
    // with it.
    expect(dimensions.map((dimension) => [dimension.id, dimension.VariationCharacteristics?.map((value) => value.id)])).toEqual([[1, [11, 12]]]);
  });

  // A dimension's own choice is left out when its values are tested: with blue and small chosen,
  // red is still available because product 1 is red and small.
  it.each([
    ['large beside blue', { 1: 12 }, 2, 22, false],
    ['small beside blue', { 1: 12 }, 2, 21, true],
    ['red while blue is its own choice', { 1: 12, 2: 21 }, 1, 11, true],
    ['anything with nothing chosen', {}, 2, 22, true],
  ])('takes %s as %s', (_, selected, dimension, value, available) => {
    expect(isOptionAvailable(family, selected, dimension, value)).toBe(available);
  });

  it('matches the siblings that carry every chosen value, in order', () => {
    expect(matchingProducts(family, { 2: 21 }).map((entry) => entry.id)).toEqual([1, 3]);
    expect(matchingProducts(family, { 1: 12, 2: 22 })).toEqual([]);
    // A value of 0 counts as no choice, so red alone decides and the first match, product 1, wins.
    expect(findProductBySelected(family, { 1: 11, 2: 0 })?.id).toBe(1);
    expect(findProductBySelected(family, {})).toBeUndefined();
  });

  // Products 1 and 3 are both red, so choosing red on 3 must not jump to 1.
  const colours = [product(1, [1, 11]), product(2, [1, 12]), product(3, [1, 11])];
  it.each([
    ['the sibling of the chosen colour', 1, 1, { 1: 12 }, 1, 2],
    ['nothing when the product carries the colour, though an earlier sibling does too', 3, 3, { 1: 11 }, 1, undefined],
    ['nothing with two dimensions', 1, 1, { 1: 12 }, 2, undefined],
    ['nothing from the lists of another product', 1, 3, { 1: 12 }, 1, undefined],
  ])('opens %s', (_, productId, loadedProductId, next, dimensionCount, sibling) => {
    expect(siblingToOpen({ productId, loadedProductId, dimensionCount, allProducts: colours, next })).toBe(sibling);
  });
});
