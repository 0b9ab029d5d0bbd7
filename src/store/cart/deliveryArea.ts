/*
 * Decides whether a saved address can be delivered to and words the refusal. The check takes the
 * country first and the city second, and returns a reason from which a caller can choose between
 * the two messages. The radius appears only in the text and plays no part in the decision.
 */
import type { DeliveryAddress } from '@/data/cart/cart';

/** Where the marketplace delivers, as its settings describe it. No distance is measured: the city is matched as text. */

export const normalizeLocationValue = (value: unknown): string => (value === null || value === undefined ? '' : String(value)).trim().toLowerCase();

/**
 * An empty country setting accepts any address; otherwise the two must be equal apart from case
 * and outer spaces.
 */
export function isCountryMatch(addressCountry: unknown, marketplaceCountry: unknown): boolean {
  const wanted = normalizeLocationValue(marketplaceCountry);
  return wanted === '' || normalizeLocationValue(addressCountry) === wanted;
}

export type AreaCheck = { ok: true } | { ok: false; reason: 'missing' | 'country' | 'radius' };

export function isAddressWithinAdminArea(
  address: DeliveryAddress | null | undefined,
  country: string,
  city: string,
  distanceRule: boolean,
): AreaCheck {
  // The order fixes which reason is reported: an address wrong in both country and city gives
  // "country". The country is checked even when distanceRule is off.
  if (!address) return { ok: false, reason: 'missing' };
  if (!isCountryMatch(address.country, country)) return { ok: false, reason: 'country' };
  const wanted = normalizeLocationValue(city);
  if (!distanceRule || wanted === '') return { ok: true };
  // A part of the text is enough, so a wanted "york" is also found in "New York", in either the
  // city or the street line.
  const inCity = normalizeLocationValue(address.city).includes(wanted) || normalizeLocationValue(address.address).includes(wanted);
  return inCity ? { ok: true } : { ok: false, reason: 'radius' };
}

const DEFAULT_RADIUS_KM = 50;

/** The radius shown in the message; unset or 0 reads as 50. */
export function radiusKm(value: unknown): number {
  // Number turns null and empty text into 0, and undefined into NaN; all of them end at the
  // default. A negative number passes through unchanged.
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) || number === 0 ? DEFAULT_RADIUS_KM : number;
}

export const countryMessage = (country: string): string => `We deliver only within ${country}. Please update the address or choose local pickup.`;

/** Only a switch that happens is announced as one. */
export function radiusMessage(radius: number, city: string, switched: boolean): string {
  const area = `we deliver only within a ${radius}km radius of ${city}.`;
  return switched ? `Delivery method had switched to local pickup, because ${area}` : `We cannot deliver to this address: ${area} Please update the address.`;
}
