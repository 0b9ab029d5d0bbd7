/*
 * Runs each value through both readers at once, so a row shows where they agree and where digit
 * text sets them apart.
 */
import { readJsonTime, readTimeValue } from './times';

describe('time values', () => {
  const iso = '2026-03-07T21:05:00.000Z';
  // About 1.77e12, above the 1e11 limit, so it stays as it is; a thousandth of it falls below and
  // is multiplied back.
  const ms = Date.parse(iso);

  it.each([
    ['ISO text', iso, ms, ms],
    ['a JSON number', ms, ms, ms],
    ['a JSON number of epoch seconds', ms / 1000, ms, ms],
    ['digit text of epoch seconds', String(ms / 1000), null, ms],
    ['digit text', String(ms), null, ms],
    ['digit text of 0', '0', null, null],
    ['absent', undefined, null, null],
    ['empty text', '', null, null],
    ['text that is no date', 'soon', null, null],
    ['a loose date some engines parse', 'March 7, 2026', null, null],
    ['an impossible ISO date', '2026-13-45T00:00:00Z', null, null],
    ['an infinite number', Number.POSITIVE_INFINITY, null, null],
  ])('%s reads as %p, or %p when digit text counts', (_case, value, json, loose) => {
    expect([readJsonTime(value), readTimeValue(value)]).toEqual([json, loose]);
  });
});
