/*
 * Pins down the pure rules shared by the search slices, with no store or network involved. Raw
 * hits become lists of unique ids, filter state becomes query parameters, product characteristics
 * become option lists, and tag names become search scopes. Most cases are tables of input and
 * expected output, so a new rule can be covered by adding a row.
 */
import { readSearchItem } from '@/data/productCard';

import {
  characteristicOptions,
  normalizeTagRoute,
  rankedItems,
  rankedPage,
  rankingFilters,
  searchSort,
  sliderTagScope,
  tagScope,
} from './searchRules';

const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('ranked pages', () => {
  it('keep each id once at its first position across pages', () => {
    const first = rankedPage([], [{ id: 5 }, { id: 3 }, { id: 5 }], 1);
    expect(ids(first)).toEqual([5, 3]);
    // Id 3 is already in second place, so page 2 adds just 8 at the end and nothing shown earlier
    // moves.
    expect(ids(rankedPage(first, [{ id: 3 }, { id: 8 }], 2))).toEqual([5, 3, 8]);
    expect(ids(rankedPage(first, [{ id: 9 }], 1))).toEqual([9]);
    // A missing list counts as empty, even for a later page that would otherwise be appended.
    expect(ids(rankedPage(undefined, [{ id: 4 }], 2))).toEqual([4]);
  });

  it('read numeric text ids and drop unusable ones', () => {
    // Blank text matters here: Number('') and Number(' ') are both 0, so such ids have to fall to
    // the rule that an id is a positive whole number.
    const hits = [{ id: '7' }, { id: 0 }, { id: '' }, { id: 'abc' }, { id: 2.5 }, { id: -3 }, {}, null, { id: ' ' }];
    expect(rankedItems(hits.map(readSearchItem))).toEqual([{ id: 7 }]);
  });
});

describe('ranking filters', () => {
  it.each([
    ['sort only while apply is off', { change: 'Price: High to Low', apply: false, minprice: 10, maxprice: 20 }, { sort: 'price_desc' }],
    [
      'prices rounded, empty ones absent, no characteristics chosen',
      { change: 'ASC', apply: true, minprice: ' 9.5 ', maxprice: '', characteristic: undefined },
      { sort: 'price_asc', minPrice: 10, characteristics: [] },
    ],
    ['a price that is not a number is absent', { apply: true, minprice: 'cheap', maxprice: 30.4 }, { sort: 'popularity', maxPrice: 30, characteristics: [] }],
    ['no state at all', undefined, { sort: 'popularity' }],
  ])('%s', (_, state, expected) => {
    // Bounds are trimmed and rounded: ' 9.5 ' gives 10 and 30.4 gives 30. An empty bound must stay
    // out, as sending it as 0 would set a maximum price of nothing.
    expect(rankingFilters(state)).toEqual(expected);
  });

  it.each([
    ['ASC', 'price_asc'],
    ['Price: Low to High', 'price_asc'],
    ['DESC', 'price_desc'],
    ['By rating', 'rating'],
    ['By views', 'views'],
    ['popularity', 'popularity'],
    ['constructor', 'popularity'],
    [undefined, 'popularity'],
  ])('sort %p is %p', (given, key) => {
    // The 'constructor' row covers a name that every plain object inherits; a bare property lookup
    // would return a function instead of falling back to popularity.
    expect(searchSort(given)).toBe(key);
  });
});

describe('characteristic options', () => {
  it('collect trimmed names and distinct values in first-seen order', () => {
    const products = [
      { Characteristics: [{ name: 'Colour', value: 'Red' }] },
      { Characteristics: [{ name: 'Colour', value: 'red' }, { name: ' Size ', value: ' L ' }, { name: 'Empty', value: ' ' }] },
      { Characteristics: null },
    ];
    // Both lists share an index: 'Colour' goes with 'Red,red' and 'Size' with 'L'. Values are
    // compared with case, so Red and red both stay, and a name whose only value is blank gets no
    // entry.
    expect(characteristicOptions(products)).toEqual({ characteristicskey: ['Colour', 'Size'], characteristicsvalue: ['Red,red', 'L'] });
  });
});

describe('tag routes', () => {
  it.each([
    ['Same_Day_Delivery', 'same day delivery'],
    ['FLOVERS', 'flowers'],
    ['All_Products', 'all_products'],
    ['___', '___'],
  ])('%s normalises to %p', (route, tag) => {
    // Underscores become spaces except in all_products, which tagScope knows by that spelling, and
    // in a route of underscores alone, which would end up blank.
    expect(normalizeTagRoute(route)).toBe(tag);
  });

  it.each([
    ['all_products', {}],
    ['', {}],
    [undefined, {}],
    ['Birthday', { tag: 'birthday' }],
  ])('scope of %p', (route, scope) => {
    expect(tagScope(route)).toEqual(scope);
  });

  it.each([
    ['Anniversary & Romance', { tags: ['anniversary & romance'] }],
    ['Thank You', { tags: ['thank you', 'thankyou'] }],
    ['New Baby', { tags: ['newbaby'] }],
    ['Birthday', { tag: 'Birthday' }],
  ])('slider tag %p', (tag, scope) => {
    // Unlike tagScope, a single tag keeps its capitals here. Some labels map to a list of
    // spellings instead, so 'Thank You' searches both 'thank you' and 'thankyou'.
    expect(sliderTagScope(tag)).toEqual(scope);
  });
});
