/** @jest-environment node */
import { HOSTILE_CASES, growth } from './hostileTexts';

// Ten times the text may take ten times as long, and some more for the machine's moods; a parser whose time
// follows the square of the length takes a hundred times as long, or far longer.
const MOST_GROWTH = 50;

describe('the parsers of text from the server, on hostile text', () => {
  it.each(HOSTILE_CASES.map((hostile) => [hostile.name, hostile] as const))('%s: from 100 KB to 1 MB the time grows with the length', (_name, hostile) => {
    expect(growth(hostile).ratio).toBeLessThan(MOST_GROWTH);
  });
});
