/*
 * Covers the pure option functions in the order a quick add uses them: filter the options, set
 * defaults, apply taps, then build the cart entries.
 */
import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';

import {
  askedOptions,
  buildOptionSelection,
  chooseOptionValue,
  defaultChoices,
  formatOptionValue,
} from './productOptions';

/**
 * The price delta equals the value id, so an expected priceDelta of 21 shows that value 21 was the
 * one looked up.
 */
const option = (id: number, type: string, valueIds: number[], required = true): NormalizedOption => ({
  id,
  title: `Option ${id}`,
  type,
  required,
  position: id,
  values: valueIds.map((valueId, place) => ({ id: valueId, value: `Value ${valueId}`, slug: null, position: place, priceDelta: valueId })),
});

describe('product options as the card reads them', () => {
  it('asks only for required options that offer values', () => {
    // Option 2 drops out for having no values, option 3 for not being required.
    const asked = askedOptions([option(1, 'select', [10]), option(2, 'select', []), option(3, 'checkbox', [30], false)]);
    expect(asked.map((entry) => entry.id)).toEqual([1]);
  });

  it('starts lists on their first value and check boxes unticked, leaving out unusable ids', () => {
    // Option 3 gets no default although 31 is usable: only the first value is considered, and its
    // id is 0.
    expect(defaultChoices([option(1, 'select', [10, 11]), option(2, 'checkbox', [20]), option(0, 'select', [5]), option(3, 'select', [0, 31])])).toEqual({
      1: 10,
    });
  });

  it.each([
    ['a ticked check box unticks', 'checkbox', { 1: 10 }, 10, {}],
    ['an unticked check box ticks', 'checkbox', {}, 10, { 1: 10 }],
    ['a check box switches to the tapped value', 'checkbox', { 1: 10 }, 11, { 1: 11 }],
    ['a list value stays chosen when tapped again', 'select', { 1: 10 }, 10, { 1: 10 }],
    ['a list switches to the tapped value', 'select', { 1: 10, 2: 20 }, 11, { 1: 11, 2: 20 }],
  ])('choosing: %s', (_, type, choices, tapped, expected) => {
    // The option under test always has id 1, so the entry for option 2 in the last row shows that
    // other choices survive a tap.
    expect(chooseOptionValue(choices, option(1, type, [10, 11]), tapped)).toEqual(expected);
  });

  it('builds the cart entries in option order and leaves out options without a usable choice', () => {
    const options = [option(2, 'checkbox', [20, 21]), option(1, 'select', [10]), option(3, 'select', [30])];
    // Entries follow the options array, 2 before 1, not the numeric key order of the choices.
    // Option 3 is left out because its choice is 0.
    expect(buildOptionSelection(5, options, { 1: 10, 2: 21, 3: 0 })).toEqual([
      { ProductId: 5, ProductOptionId: 2, ProductOptionValueId: 21, optionTitle: 'Option 2', value: 'Value 21', priceDelta: 21 },
      { ProductId: 5, ProductOptionId: 1, ProductOptionValueId: 10, optionTitle: 'Option 1', value: 'Value 10', priceDelta: 10 },
    ]);
    // A chosen id that the option no longer lists is still sent, with a blank text and a delta of
    // 0.
    expect(buildOptionSelection(5, [option(1, 'select', [10])], { 1: 99 })).toEqual([
      { ProductId: 5, ProductOptionId: 1, ProductOptionValueId: 99, optionTitle: 'Option 1', value: '', priceDelta: 0 },
    ]);
  });

  it.each([
    [5, 'Red (+$5)'],
    [18.5, 'Red (+$18.5)'],
    [0, 'Red'],
    [-2, 'Red'],
  ])('labels a value with delta %p as %p', (priceDelta, label) => {
    // Only a delta above 0 is written out, so -2 leaves the plain text.
    expect(formatOptionValue({ value: 'Red', priceDelta })).toBe(label);
  });
});
