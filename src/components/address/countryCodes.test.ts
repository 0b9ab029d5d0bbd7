/*
 * Pins down which country texts give a two-letter restriction code and which, missing values
 * included, give the empty text.
 */
import { getCountryRestrictionCode } from './countryCodes';

describe('country restriction codes', () => {
  it.each([
    ['Australia', 'au'],
    [' AU ', 'au'],
    ['au', 'au'],
    ['UK', 'gb'],
    ['GB', 'gb'],
    ['England', 'gb'],
    ['Wales', 'gb'],
    ['Korea', 'kr'],
    ['North Korea', 'kp'],
    ['Congo', 'cg'],
    ['Niger', 'ne'],
    ['Nigeria', 'ng'],
    ['Guinea-Bissau', 'gw'],
    ['guinea bissau', 'gw'],
    ['Vatican City', 'va'],
    ['Taiwan', 'tw'],
    ['Georgia', 'ge'],
  ])('%j gives %j', (value, code) => {
    expect(getCountryRestrictionCode(value)).toBe(code);
  });

  // The doubled space inside 'United  Kingdom' gives no match, although the spaces around ' AU '
  // are ignored. Names that every plain object inherits, such as 'constructor', must not pass as
  // entries.
  it.each([
    'The Netherlands',
    'United  Kingdom',
    'Ivory Coast',
    "Côte d'Ivoire",
    'ci',
    'DR Congo',
    'cd',
    'Hong Kong',
    '',
    undefined,
    null,
    'constructor',
    '__proto__',
  ])('%j is not in the table', (value) => {
    expect(getCountryRestrictionCode(value)).toBe('');
  });
});
