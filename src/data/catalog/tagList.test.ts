/*
 * Checks that sliderTagList reads text holding no list as no tags, and otherwise keeps trimmed,
 * distinct tags in their first order.
 */
import { sliderTagList } from './tagList';

describe('the tag list of other products', () => {
  it.each([
    ['not JSON', '[roses', []],
    ['not a list', '{"value":"roses"}', []],
    ['texts and records, trimmed, blanks dropped, each once', '[" roses ", {"value": "roses"}, {"value": 7}, {}, "", null, "tulips"]', ['roses', '7', 'tulips']],
  ])('reads the tag list: %s', (_case, json, tags) => {
    expect(sliderTagList(json)).toEqual(tags);
  });
});
