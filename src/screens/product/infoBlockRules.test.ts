/*
 * Checks the product page's text rules: when a description folds, how loose name, value and note
 * entries become one row per name, and how a tag turns into a route.
 */
import { additionalRows, isCollapsible, tagRoute } from './infoBlockRules';

describe('information blocks', () => {
  // The limit itself does not fold: 60 characters stay open and 61 fold, with outer blanks not
  // counted. The title uses the case's index, which keeps the long texts out of it.
  it.each([
    ['x'.repeat(60), false],
    ['x'.repeat(61), true],
    [`  ${'x'.repeat(60)}    `, false],
    [null, false],
  ])('folds a description only past 60 characters after trimming (%#)', (description, collapsible) => {
    expect(isCollapsible(description)).toBe(collapsible);
  });

  // A value and its note form one text joined by a line break, and repeats are dropped by that
  // whole text. Entries lacking a name or any text vanish, and input that is not an array gives no
  // rows.
  it.each([
    ['repeated texts of one name', [{ name: 'Color', value: 'Red' }, { name: 'Color', value: 'Red' }], [{ name: 'Color', text: 'Red' }]],
    ['two texts of one name', [{ name: 'Color', value: 'Red' }, { name: 'Color', value: 'Blue' }], [{ name: 'Color', text: 'Red\nBlue' }]],
    ['a value with its note', [{ name: 'Fabric', value: 100, description: ' cotton ' }], [{ name: 'Fabric', text: '100\ncotton' }]],
    ['a note alone', [{ name: 'Care', value: '', description: 'Hand wash' }], [{ name: 'Care', text: 'Hand wash' }]],
    ['blank names and empty texts', [{ name: '  ', value: 'Red' }, { name: 'Size' }, null], []],
    ['rows in the order names first appear', [{ name: 'B', value: '1' }, { name: 'A', value: '2' }, { name: 'B', value: '3' }], [{ name: 'B', text: '1\n3' }, { name: 'A', text: '2' }]],
    ['no list', 'Color', []],
  ])('groups %s', (_case, additionals, rows) => {
    expect(additionalRows(additionals)).toEqual(rows);
  });

  it.each([
    ['Birthday Gift Ideas', '/tag/birthday_gift_ideas'],
    ['a/b?c', '/tag/a%2Fb%3Fc'],
    ['', null],
  ])('opens the tag %j at %j', (tag, route) => {
    // Encoding comes last, so a slash inside a tag becomes %2F and cannot start a second path
    // segment.
    expect(tagRoute(tag)).toBe(route);
  });
});
