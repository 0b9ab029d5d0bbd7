import { addressMessage, type AddressForm } from '@/components/address/addressForm';

function streetChosen(form: AddressForm): boolean {
  if (form.picked === 'saved') return form.streetName.trim() !== '';
  return form.picked === 'suggestion' && form.streetName.trim() !== '' && form.streetNumber.trim() !== '';
}

/** The first rule the form breaks, as the message to show, or the empty text when it may be saved. */
export function validationMessage(form: AddressForm, marketCountry: string): string {
  return addressMessage(form, marketCountry, streetChosen(form));
}
