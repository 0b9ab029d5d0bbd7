/*
 * Checks that the opening-hours text survives composing and parsing, and that texts with too few
 * or too many pieces still give all fourteen fields.
 */
import { composeTimeString, parseTimeString, TIME_FIELDS, type OpeningHours } from './openingHours';

const empty = Object.fromEntries(TIME_FIELDS.map((field) => [field, ''])) as OpeningHours;

describe('opening-hours text', () => {
  it.each([
    ['null', null, empty],
    ['the empty text', '', empty],
    ['one ";" (the company form)', ';', empty],
    ['12 semicolons (the product forms)', ';'.repeat(12), empty],
    ['blanks around the first piece', ' 09:00 ;17:30', { ...empty, monFrom: '09:00', monTo: '17:30' }],
    [
      '20 pieces, of which the last six are ignored',
      Array.from({ length: 20 }, (_, index) => `${index}`).join(';'),
      Object.fromEntries(TIME_FIELDS.map((field, index) => [field, `${index}`])),
    ],
  ])('parses %s', (_case, text, hours) => {
    // Twelve semicolons make 13 pieces, so sunTo has no piece at all and must still come out as
    // empty text, not undefined.
    expect(parseTimeString(text)).toEqual(hours);
  });

  it('composes 13 separators and reads back what it wrote', () => {
    expect(composeTimeString(empty)).toBe(';'.repeat(13));
    // Odd values such as '1' and '12:3' pass through unchanged, since neither direction validates
    // a time.
    const week = { ...empty, monFrom: '09:00', monTo: '18:00', sunFrom: '1', sunTo: '12:3' };
    expect(composeTimeString(week)).toBe('09:00;18:00;;;;;;;;;;;1;12:3');
    expect(parseTimeString(composeTimeString(week))).toEqual(week);
  });
});
