/*
 * Checks that normalizeProductOptions turns a loosely shaped list into complete records and gives
 * an empty list for anything that is not an array.
 */
import { normalizeProductOptions } from './productOptions';

describe('product options as the card reads them', () => {
  // The first option has no position and takes its index 0, the null entry takes 1, and the third
  // keeps its own 9. 'yes' is not the boolean true, so required becomes false. Ids that cannot be
  // read become NaN, which toEqual counts as equal to NaN.
  it('normalises a loose reply: texts, numbers, default type and positions by place', () => {
    expect(
      normalizeProductOptions([
        {
          id: '7',
          title: 'Vase',
          type: ' CheckBox ',
          required: true,
          Values: [{ id: 3, value: 'Glass', slug: 'glass', position: 5, priceDelta: 12 }, { id: '4' }, null],
        },
        null,
        { id: 8, type: '', required: 'yes', position: 9, Values: null },
      ]),
    ).toEqual([
      {
        id: 7,
        title: 'Vase',
        type: 'checkbox',
        required: true,
        position: 0,
        values: [
          { id: 3, value: 'Glass', slug: 'glass', position: 5, priceDelta: 12 },
          { id: 4, value: '', slug: null, position: 1, priceDelta: 0 },
          { id: Number.NaN, value: '', slug: null, position: 2, priceDelta: 0 },
        ],
      },
      { id: Number.NaN, title: '', type: 'select', required: false, position: 1, values: [] },
      { id: 8, title: '', type: 'select', required: false, position: 9, values: [] },
    ]);
    // A list wrapped in an object is not unwrapped: the caller has to pass the array itself.
    expect(normalizeProductOptions({ getProductOptions: [] })).toEqual([]);
    expect(normalizeProductOptions(undefined)).toEqual([]);
  });
});
