/*
 * Checks how a tag's title is made from its key and record, and how a route id becomes that key.
 */
import { tagKey, tagTitle } from './tagTitle';

describe('tag title', () => {
  it.each([
    ['all products, whatever the record', 'all_products', [{ id: 1, value: 'Roses' }], 'All products'],
    ['no record: the key in words', 'same_day_delivery', null, 'Same Day Delivery'],
    ['an empty record list', 'same_day_delivery', [], ''],
    ['repeated and empty values', 'roses', [{ value: 'Roses' }, { value: 'Roses' }, { value: '' }], 'Roses'],
    ['several values in first-seen order, title as fallback', 'x', [{ value: 'B' }, { title: 'A' }, { value: 'B' }], 'B, A'],
    ['a single record', 'x', { title: 'Gifts' }, 'Gifts'],
    ['a single record without text', 'x', { id: 4 }, ''],
  ])('%s', (_case, key, tag, title) => {
    // Null and an empty list differ: null falls back to the key in words, while the empty list
    // gives no title.
    expect(tagTitle(key, tag)).toBe(title);
  });

  it.each([
    [' Flovers ', 'flowers'],
    ['Same_Day_Delivery', 'same_day_delivery'],
    ['', ''],
  ])('reads the route id %j as the key %j', (id, key) => {
    expect(tagKey(id)).toBe(key);
  });
});
