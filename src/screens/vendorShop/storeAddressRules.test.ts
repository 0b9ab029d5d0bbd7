/*
 * Runs storeAddressMessage over one valid picked address with a few fields changed per row, and
 * expects the first broken rule's message or the empty text. The second argument is the
 * marketplace's country; when it is empty, other countries pass. Rows that break two rules at once
 * fix the order of the checks.
 */
import { EMPTY_ADDRESS_FORM, type AddressForm } from '@/components/address/addressForm';

import { storeAddressMessage } from './storeAddressRules';

/**
 * Valid under every rule, so a message in a row can only come from that row's own change.
 */
const picked: AddressForm = { ...EMPTY_ADDRESS_FORM, streetNumber: '8', streetName: 'George Street', city: 'Sydney', country: 'Australia', code: '2000', picked: 'suggestion' };

describe('the store address rules, in their order', () => {
  // The typed address with the code "123" breaks two rules and must report the missing suggestion,
  // not the postcode. Blanks pass as a city because only the empty text counts as missing there,
  // while a blank code outside Australia has its own message. "AU" in either case gets the
  // four-digit rule even without a marketplace country.
  it.each<[string, Partial<AddressForm>, string, string]>([
    ['a picked address', {}, 'Australia', ''],
    ['a picked street without a number', { streetNumber: '' }, 'Australia', ''],
    ['a loaded address', { streetNumber: '', picked: 'saved' }, 'Australia', ''],
    ['an empty city', { city: '' }, 'Australia', 'All fields must be completed'],
    ['blanks as a city', { city: '  ' }, 'Australia', ''],
    ['a typed address', { picked: false }, 'Australia', 'Please select a full street address from the suggestions.'],
    ['a typed address and a short code', { picked: false, code: '123' }, 'Australia', 'Please select a full street address from the suggestions.'],
    ['AU with three digits and no marketplace country', { country: 'au', code: '123' }, '', 'Postcode must be 4 digits.'],
    ['AU with four digits and no marketplace country', { country: 'AU', code: '1234' }, '', ''],
    ['"australia " under Australia', { country: 'australia ' }, 'Australia', ''],
    ['NZ under Australia', { country: 'NZ' }, 'Australia', 'Country must be Australia.'],
    ['NZ under no marketplace country', { country: 'NZ', code: '6011' }, '', ''],
    ['a blank code outside Australia', { country: 'NZ', code: ' ' }, '', 'Post code is required.'],
    ['letters as a code outside Australia', { country: 'NZ', code: '60a1' }, '', 'Post code must contain digits only.'],
  ])('%s', (_case, change, market, message) => {
    expect(storeAddressMessage({ ...picked, ...change }, market)).toBe(message);
  });
});
