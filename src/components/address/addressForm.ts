import type { AddressComponent } from '@/data/accounts/places';
import type { AddDeliveryArg } from '@/store/accounts/deliveryAddress';

/** Where the street fields come from: a chosen suggestion, the saved address as loaded, or typing (false). */
export type Picked = 'suggestion' | 'saved' | false;

export type AddressForm = {
  streetNumber: string;
  /** While the customer types, the whole typed text. */
  streetName: string;
  city: string;
  country: string;
  code: string;
  appartment: string;
  picked: Picked;
};

export const EMPTY_ADDRESS_FORM: AddressForm = { streetNumber: '', streetName: '', city: '', country: '', code: '', appartment: '', picked: false };

export const normalizeCountry = (value: string | null | undefined): string => (value ?? '').trim().toLowerCase();

const isAustralia = (country: string | null | undefined): boolean => ['australia', 'au'].includes(normalizeCountry(country));

/** The marketplace country, when set, is the only one accepted. */
export function isCountryMatch(entered: string, market: string): boolean {
  return normalizeCountry(market) === '' || normalizeCountry(entered) === normalizeCountry(market);
}

export function isValidPostalCode(country: string, code: string): boolean {
  return isAustralia(country) ? /^[0-9]{4}$/.test(code.trim()) : code.trim() !== '';
}

export function addressLine({ streetNumber, streetName }: Pick<AddressForm, 'streetNumber' | 'streetName'>): string {
  return streetNumber ? `${streetNumber} ${streetName}` : streetName;
}

const PLACE_FIELDS = [
  ['street_number', 'streetNumber'],
  ['route', 'streetName'],
  ['locality', 'city'],
  ['country', 'country'],
  ['postal_code', 'code'],
] as const;

/** The street, city, country and post code of a chosen place; the apartment stays as typed. */
export function parsePlace(form: AddressForm, components: readonly AddressComponent[] | null | undefined): AddressForm {
  if (!components) return form;
  const next: AddressForm = { ...form, picked: 'suggestion', streetNumber: '', streetName: '', city: '', country: '', code: '' };
  for (const component of components) {
    for (const [type, field] of PLACE_FIELDS) if (component.types.includes(type)) next[field] = component.long_name;
  }
  return next;
}

/** An address as the service gave it back; post code and apartment are numbers once stored. */
export type SavedAddress = {
  address?: string | null;
  city?: string | null;
  country?: string | null;
  code?: number | string | null;
  appartment?: number | string | null;
};

/** Post codes lose their leading zeros when stored; Australian ones always have four digits. */
function savedCode(code: SavedAddress['code'], country: SavedAddress['country']): string {
  if (code === '' || code === null || code === undefined) return '';
  return isAustralia(country) ? String(code).padStart(4, '0') : String(code);
}

/**
 * The form filled from the loaded address. A non-blank saved line counts as chosen until it is typed over, so an
 * unchanged address can be saved again; the street number is emptied so that the line stays exactly the saved one.
 */
export function fromSaved(form: AddressForm, saved: SavedAddress): AddressForm {
  const address = saved.address ?? '';
  const chosen = address.trim() !== '';
  const { appartment } = saved;
  return {
    ...form,
    streetName: address,
    streetNumber: chosen ? '' : form.streetNumber,
    picked: chosen ? 'saved' : form.picked,
    city: saved.city ?? '',
    country: saved.country ?? '',
    code: savedCode(saved.code, saved.country),
    appartment: appartment === '' || appartment === null || appartment === undefined ? form.appartment : String(appartment),
  };
}

/** Without a saved address, blank fields show the marketplace's country and, when it delivers by distance, its city. */
export function withMarketDefaults(
  form: AddressForm,
  saved: SavedAddress | null,
  market: { country: string; city: string; distance_available: boolean },
): AddressForm {
  if (saved !== null) return form;
  const country = form.country.trim() === '' && market.country.trim() ? market.country.trim() : form.country;
  const city = form.city.trim() === '' && market.distance_available && market.city.trim() ? market.city.trim() : form.city;
  return country === form.country && city === form.city ? form : { ...form, country, city };
}

/**
 * The first rule an address form breaks, as the message to show, or the empty text when it may be saved; each form
 * decides itself when its street counts as chosen from the suggestions.
 */
export function addressMessage(form: AddressForm, marketCountry: string, streetChosen: boolean): string {
  const { country, city, code } = form;
  if (country === '' || city === '' || addressLine(form) === '' || code === '') return 'All fields must be completed';
  if (!streetChosen) return 'Please select a full street address from the suggestions.';
  const codeCountry = normalizeCountry(marketCountry) === '' ? country : marketCountry;
  if (!isValidPostalCode(codeCountry, code)) return isAustralia(codeCountry) ? 'Postcode must be 4 digits.' : 'Post code is required.';
  if (!/^[0-9]+$/.test(code.trim())) return 'Post code must contain digits only.';
  if (!isCountryMatch(country, marketCountry)) return `Country must be ${marketCountry.trim()}.`;
  return '';
}

/** What the address forms send: the street line whole, post code and apartment still as typed. */
export function deliveryArg(form: AddressForm): AddDeliveryArg {
  return { country: form.country, city: form.city, address: addressLine(form), code: form.code, appartment: form.appartment };
}
