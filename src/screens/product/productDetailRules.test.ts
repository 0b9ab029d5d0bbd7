/*
 * Follows the buying panel from raw option rows to what an add sends. Rows are first cleaned by
 * panelOptions, and chosenOptions then works on that cleaned list. The remaining cases cover the
 * shown total, the price texts, the rating and the choice of action area, where the order of the
 * tests decides the result.
 */
import type { OptionRow } from '@/data/vendorCatalog/productOptions';

import {
  actionArea,
  chosenOptions,
  formatOptionValue,
  formatPrice,
  panelOptions,
  productRating,
  shownTotal,
} from './productDetailRules';

describe('buying panel rules', () => {
  // Only the deltas are multiplied inside shownTotal; its first argument is already the price for
  // the whole quantity. Two values on 2 give 40 + (12 + 2.5) × 2 = 69.
  it.each([
    ['no options', 10, 1, [], '$10.00'],
    ['3 with a +2.5 value', 10, 3, [2.5], '$37.50'],
    ['2 with a −3 value', 10, 2, [-3], '$14.00'],
    ['two values on 2', 20, 2, [12, 2.5], '$69.00'],
  ])('the total of unit 10/20 × %s', (_, unit, count, deltas, shown) => {
    const chosen = deltas.map((priceDelta) => ({ priceDelta }));
    expect(formatPrice(shownTotal(unit * count, unit, count, chosen))).toBe(shown);
  });

  it('takes the unit price while the quantity price is still 0, and a quantity of 0 as 1', () => {
    // The quantity price of 0 is replaced by the unit price and the count of 0 by 1: 25 + 5 × 1 =
    // 30.
    expect(shownTotal(0, 25, 0, [{ priceDelta: 5 }])).toBe(30);
  });

  // Only a price increase is written out; a zero or negative delta leaves the bare value.
  it.each([
    [5, 'Card (+$5)'],
    [2.5, 'Card (+$2.50)'],
    [0, 'Card'],
    [-3, 'Card'],
  ])('labels a value with delta %p as %p', (priceDelta, label) => {
    expect(formatOptionValue({ value: 'Card', priceDelta })).toBe(label);
  });

  // A numeric string is refused as well: the value must already be a finite number.
  it.each([[Number.NaN], ['12'], [undefined]])('formats %p as no price', (value) => {
    expect(formatPrice(value)).toBe('');
  });

  it('drops blank titles, blank values and emptied options, and reads the type trimmed in any case', () => {
    // Row 1 falls for its blank title. Row 2 loses one value to a blank text and the other to id
    // 0, and an option with no values left goes too. Row 4's empty type becomes 'select'.
    const rows: OptionRow[] = [
      { id: 1, title: '  ', type: 'select', required: true, values: [{ id: 1, value: 'A', priceDelta: 0 }] },
      { id: 2, title: 'Blank', type: 'select', required: false, values: [{ id: 2, value: ' ', priceDelta: 1 }, { id: 0, value: 'No id', priceDelta: 1 }] },
      { id: 3, title: ' Extras ', type: 'Checkbox ', required: false, values: [{ id: 3, value: ' Card ', priceDelta: 3 }] },
      { id: 4, title: 'Colour', type: '', required: false, values: [{ id: 4, value: 'Red', priceDelta: 0 }] },
    ];
    expect(panelOptions(rows).map((option) => [option.title, option.type, option.values.map((value) => value.value)])).toEqual([
      ['Extras', 'checkbox', ['Card']],
      ['Colour', 'select', ['Red']],
    ]);
  });

  it('sends the first value of a required list unpressed, and nothing for a required check box or an optional list', () => {
    const options = panelOptions([
      { id: 1, title: 'Vase', type: 'select', required: true, values: [{ id: 11, value: 'None', priceDelta: 0 }, { id: 12, value: 'Glass', priceDelta: 12 }] },
      { id: 2, title: 'Card', type: 'checkbox', required: true, values: [{ id: 21, value: 'Card', priceDelta: 3 }] },
      { id: 3, title: 'Wrap', type: 'select', required: false, values: [{ id: 31, value: 'Silk', priceDelta: 6 }] },
    ]);
    // With nothing pressed, only the required list contributes, with its first value, 11.
    expect(chosenOptions(7, options, {}).map((entry) => entry.ProductOptionValueId)).toEqual([11]);
    // The buyer's choices are laid over the defaults, so 12 replaces 11 for option 1, while the
    // untouched check box still sends nothing.
    expect(chosenOptions(7, options, { 1: 12, 3: 31 })).toEqual([
      { ProductId: 7, ProductOptionId: 1, ProductOptionValueId: 12, optionTitle: 'Vase', value: 'Glass', priceDelta: 12 },
      { ProductId: 7, ProductOptionId: 3, ProductOptionValueId: 31, optionTitle: 'Wrap', value: 'Silk', priceDelta: 6 },
    ]);
    // A product id of 0 gives an empty selection even though a choice was made.
    expect(chosenOptions(0, options, { 1: 12 })).toEqual([]);
  });

  // A numeric server rating wins even at 0; '' and null fall through to the reviews. One status
  // anywhere limits the count to approved ones, (4 + 5) / 2 = 4.5. Without statuses a null rating
  // adds 0 but still counts in the divisor: 9 / 3 = 3.
  it.each([
    ['the server rating', { rating: 4.2, Reviews: [{ rating: 5, status: 'approved' }] }, 4.2],
    ['no star for a server rating of 0', { rating: 0, Reviews: [{ rating: 5 }] }, 0],
    ['published reviews only', { rating: '', Reviews: [{ rating: 4, status: 'approved' }, { rating: 1, status: 'pending' }, { rating: 5, status: 'Approve' }] }, 4.5],
    ['every review without statuses', { rating: null, Reviews: [{ rating: 4 }, { rating: null }, { rating: 5 }] }, 3],
    ['none counted', { rating: '', Reviews: [] }, 0],
  ])('rates by %s', (_, record, rating) => {
    expect(productRating(record)).toBe(rating);
  });

  // Stock is tested before sales, so the first case is out of stock although its sales are off
  // too. A null stock converts to 0 and counts as none, while an absent field skips the test. A
  // missing accept still allows selling.
  it.each([
    ['stock false', { stock: false, ProductSetting: { sales: false } }, 'outOfStock'],
    ['stock null', { stock: null }, 'outOfStock'],
    ['no stock field', {}, 'canSell'],
    ['sales "  FALSE "', { stock: true, ProductSetting: { sales: '  FALSE ' } }, 'saleDisabled'],
    ['sales 0', { stock: true, ProductSetting: { sales: 0 } }, 'saleDisabled'],
    ['accept false', { stock: true, ShopSetting: { accept: false } }, 'notAccepting'],
    ['accept missing', { stock: true, ShopSetting: {} }, 'canSell'],
  ])('gives %s its own action area', (_, record, area) => {
    expect(actionArea(record as Parameters<typeof actionArea>[0])).toBe(area);
  });
});
