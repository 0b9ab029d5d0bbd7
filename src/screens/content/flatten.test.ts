/*
 * Checks `flatten` case by case; in "a \nb" the blank and the line feed each become a space, which
 * leaves two.
 */
import { flatten } from './flatten';

describe('a template text on one line', () => {
  it.each([
    ['blank runs and line feeds', '  Hello,\n\n\n   world  ', 'Hello, world'],
    ['a space before a line feed gives two', 'a \nb', 'a  b'],
    ['typographic blanks at a line start', 'a\r\n\u00a0\u2003b\u3000\u3000c', 'a b c'],
    ['line feeds and blanks only', ' \n\t\n ', ''],
    ['a missing template', undefined, ''],
  ])('%s', (_case, text, flat) => {
    expect(flatten(text)).toBe(flat);
  });
});
