import { addressLine, addressMessage, type AddressForm } from '@/components/address/addressForm';

/**
 * The first rule the store address breaks, or the empty text. A picked place without a street number is a full
 * address here: the street alone is sent.
 */
export function storeAddressMessage(form: AddressForm, marketCountry: string): string {
  return addressMessage(form, marketCountry, form.picked !== false && addressLine(form).trim() !== '');
}
