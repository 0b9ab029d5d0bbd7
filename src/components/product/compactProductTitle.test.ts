import { compactProductTitle } from './compactProductTitle';

describe('compactProductTitle', () => {
  it.each<[string, string]>([
    // Word forms after a hyphen, an en dash, an em dash or a blank.
    ['Rose Bouquet - Size L', 'Rose Bouquet'],
    ['Rose Bouquet \u2013 size M', 'Rose Bouquet'],
    ['Rose Bouquet\u2014COLOR red', 'Rose Bouquet'],
    ['Teddy Bear Colour Brown', 'Teddy Bear'],
    ['Scarf colour Dusty Pink  ', 'Scarf'],
    ['Plus Size Roses', 'Plus'],
    // Counts and lengths, with or without a blank and after a letter.
    ['Lily 10 stems', 'Lily'],
    ['Lily 1 stem', 'Lily'],
    ['Vase 30cm', 'Vase'],
    ['Candles - 12 PCS', 'Candles'],
    ['Macarons 6pc', 'Macarons'],
    ['Puzzle 500 pieces', 'Puzzle'],
    ['Rose12 stems', 'Rose'],
    // Size tokens standing on their own.
    ['Gift Box M', 'Gift Box'],
    ['Gift Box-XL', 'Gift Box'],
    ['Gift Box \u2014 xxxl', 'Gift Box'],
    ['T-shirt XXS', 'T-shirt'],
    ['Gift BoxXL', 'Gift BoxXL'],
    ['Gift Box 2XL', 'Gift Box 2XL'],
    // Parenthesised groups count when they contain a marker string anywhere.
    ['Tulips (Blue)', 'Tulips'],
    ['Tulips (Large)', 'Tulips'],
    ['Tulips(Red, L)', 'Tulips'],
    ['Tulips - (size 5)', 'Tulips'],
    ['Tulips (Pink)', 'Tulips (Pink)'],
    ['Tulips (Red)', 'Tulips (Red)'],
    // One suffix only, the longest one.
    ['Gift Box M (Blue)', 'Gift Box M'],
    ['Lily 10 stems 30cm', 'Lily 10 stems'],
    // Endings that only look like markers.
    ['Red Roses', 'Red Roses'],
    ['Peony Bowl', 'Peony Bowl'],
    ['Balloons', 'Balloons'],
    ['Watercolor Print', 'Watercolor Print'],
    ['Rose Size L - Red', 'Rose Size L - Red'],
    ['Box Sizes', 'Box Sizes'],
    ['Roses 30 metres', 'Roses 30 metres'],
    // The whole title can be a suffix.
    ['Size M', ''],
    ['  xl  ', ''],
    ['  Red Roses  ', 'Red Roses'],
    ['', ''],
  ])('%j becomes %j', (title, compact) => {
    expect(compactProductTitle(title)).toBe(compact);
  });

  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [Object.create(null), ''],
  ])('reads %p as text', (title, compact) => {
    expect(compactProductTitle(title)).toBe(compact);
  });
});
