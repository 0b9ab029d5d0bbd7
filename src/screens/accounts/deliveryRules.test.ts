/*
 * Follows a delivery address from a picked place to the message that blocks or allows saving.
 * `parsePlace` fills the form from place components, `fromSaved` fills it from a stored record and
 * `withMarketDefaults` from the marketplace, and `validationMessage` judges the outcome, an empty
 * text meaning it may be saved. The cases share `chosen`, a complete Australian form built once
 * when the module loads. They change it only through spread copies, so no case disturbs another.
 */
import type { AddressComponent } from '@/data/accounts/places';

import { EMPTY_ADDRESS_FORM, addressLine, deliveryArg, fromSaved, parsePlace, withMarketDefaults, type AddressForm } from '@/components/address/addressForm';

import { validationMessage } from './deliveryRules';

const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });

/**
 * The state has no field in the form, and the exact comparison below would fail if it left an
 * extra one behind.
 */
const harbour = [
  part('45', 'street_number'),
  part('Harbour Street', 'route'),
  part('Sydney', 'locality', 'political'),
  part('New South Wales', 'administrative_area_level_1', 'political'),
  part('Australia', 'country', 'political'),
  part('2000', 'postal_code'),
];

/**
 * The apartment is added after parsing because no part of the place carries it.
 */
const chosen: AddressForm = { ...parsePlace(EMPTY_ADDRESS_FORM, harbour), appartment: '7' };

describe('delivery address rules', () => {
  it('reads the street, city, country and post code of a chosen place, keeping the apartment', () => {
    expect(chosen).toEqual({
      streetNumber: '45',
      streetName: 'Harbour Street',
      city: 'Sydney',
      country: 'Australia',
      code: '2000',
      appartment: '7',
      picked: 'suggestion',
    });
    // A later part of a kind wins, a place without a part empties it, and no list changes nothing.
    expect(parsePlace(chosen, [part('Pitt Street', 'route'), part('Pitt St', 'route')])).toMatchObject({
      streetNumber: '',
      streetName: 'Pitt St',
      city: '',
      appartment: '7',
    });
    // Compares identity, not content: without a list the very same form object has to come back.
    expect(parsePlace(chosen, null)).toBe(chosen);
    expect(addressLine(chosen)).toBe('45 Harbour Street');
    // The street number and name travel as one `address` line, and `picked` stays behind in the
    // form.
    expect(deliveryArg(chosen)).toEqual({ address: '45 Harbour Street', city: 'Sydney', country: 'Australia', code: '2000', appartment: '7' });
  });

  // Starts from a form that passes, so a row lists just the fields it breaks.
  const street = (change: Partial<AddressForm>): AddressForm => ({ ...chosen, ...change });

  // Each row breaks the first rule it names and every rule after it, so the order of the checks shows.
  it.each<[string, string, Partial<AddressForm>, string]>([
    ['an empty city', 'All fields must be completed', { city: '', streetNumber: '', code: '80' }, 'Australia'],
    ['an empty post code', 'All fields must be completed', { code: '' }, ''],
    ['a typed street', 'Please select a full street address from the suggestions.', { picked: false, code: '80', country: 'France' }, 'Australia'],
    ['a chosen place without a street number', 'Please select a full street address from the suggestions.', { streetNumber: ' ' }, ''],
    ['the post code 800 in Australia', 'Postcode must be 4 digits.', { code: '800', country: 'France' }, 'Australia'],
    ['five digits for an entered AU', 'Postcode must be 4 digits.', { code: '20000', country: 'AU' }, ''],
    ['a marketplace country au', 'Postcode must be 4 digits.', { code: '2000 1' }, ' au '],
    ['a post code of blanks in France', 'Post code is required.', { code: '   ', country: 'France' }, ''],
    ['letters in a post code', 'Post code must contain digits only.', { code: '75O01', country: 'France' }, ''],
    ['a decimal post code', 'Post code must contain digits only.', { code: '75.1', country: 'France' }, 'France'],
    ['a chosen Australian place in an AU marketplace', 'Country must be AU.', {}, ' AU '],
    ['another country', 'Country must be Australia.', { country: 'New Zealand' }, 'Australia'],
  ])('%s gives %j', (_case, message, change, market) => {
    // The marketplace decides the four-digit rule even against the form's own country: code '800'
    // with France typed still fails in an Australian marketplace. With an empty marketplace
    // country the form's country decides, as for the entered 'AU'. A street number of ' ' counts
    // as missing because `streetChosen` trims it.
    expect(validationMessage(street(change), market)).toBe(message);
  });

  it.each<[Partial<AddressForm>, string]>([
    [{}, 'Australia'],
    [{ code: '0800', country: ' australia ' }, 'Australia'],
    [{ country: 'France', code: ' 75001 ' }, ''],
  ])('lets %j be saved in marketplace country %j', (change, market) => {
    // Case and outer blanks don't matter, so ' australia ' satisfies 'Australia' and ' 75001 '
    // counts as digits. An empty marketplace country demands no particular country, which lets
    // France pass.
    expect(validationMessage(street(change), market)).toBe('');
  });

  // The code is a number here, so the leading zero of 0800 is already lost when the record
  // arrives.
  const saved = { address: '27 Smith Street', city: 'Darwin City', country: 'Australia', code: 800, appartment: null };

  it('fills the loaded address as chosen, with an Australian post code of four digits', () => {
    // The form starts with leftovers on purpose. The saved street is a single line that goes whole
    // into `streetName`, so the old number '5' must be cleared or it would stand beside '27 Smith
    // Street'. The apartment '3' survives because the record's own is null.
    const form = fromSaved({ ...EMPTY_ADDRESS_FORM, streetNumber: '5', appartment: '3' }, saved);
    expect(form).toEqual({ streetNumber: '', streetName: '27 Smith Street', city: 'Darwin City', country: 'Australia', code: '0800', appartment: '3', picked: 'saved' });
    // A 'saved' street passes with an empty street number; a 'suggestion' would not.
    expect(validationMessage(form, 'Australia')).toBe('');
    // Padding is for Australia alone: the same 800 becomes '0800' there but stays '800' for
    // France. An apartment in the record does replace the '3', as text.
    expect(fromSaved(form, { ...saved, country: 'France', appartment: 2 })).toMatchObject({ code: '800', appartment: '2' });
    // Typing over the street needs a new choice.
    expect(validationMessage({ ...form, picked: false }, 'Australia')).toBe('Please select a full street address from the suggestions.');
  });

  it('fills the empty record of the first opening with empty fields, leaving the form unchosen', () => {
    const opening = { address: '', country: '', city: '', code: '', appartment: '' } as const;
    // Equality with the empty form also covers `picked`, so a record without an address must not
    // mark the form as 'saved'.
    expect(fromSaved(EMPTY_ADDRESS_FORM, opening)).toEqual(EMPTY_ADDRESS_FORM);
  });

  // The blanks around the country are deliberate: the expected default is the trimmed 'Australia'.
  const market = { country: ' Australia ', city: 'Sydney', distance_available: true };

  it.each<[string, Partial<AddressForm>, typeof market, typeof saved | null, Partial<AddressForm>]>([
    ['blank fields without a saved address', { country: ' ', city: '' }, market, null, { country: 'Australia', city: 'Sydney' }],
    ['typed fields', { country: 'Fiji', city: 'Suva' }, market, null, { country: 'Fiji', city: 'Suva' }],
    ['a city while distance is off', { city: '' }, { ...market, distance_available: false }, null, { country: 'Australia', city: '' }],
    ['fields of a saved address', { country: '', city: '' }, market, saved, { country: '', city: '' }],
  ])('the marketplace fills %s', (_case, change, setting, record, expected) => {
    const form = { ...EMPTY_ADDRESS_FORM, ...change };
    // Only blank fields are filled, and ' ' counts as blank. The city also needs
    // `distance_available`, while the country does not. Once a saved address exists neither is
    // filled, even when both are empty.
    expect(withMarketDefaults(form, record, setting)).toMatchObject(expected);
  });
});
