import { getCountryRestrictionCode } from './countryCodes';
import type { SuggestionArea } from '@/data/accounts/places';
import { useGeocodedPoint } from '@/data/accounts/usePlaces';
import type { AdminSetting } from '@/store/frame/adminsettings';

const DEFAULT_RADIUS_KM = 50;

export type AreaSetting = Pick<AdminSetting, 'country' | 'city' | 'distance_available' | 'distance_radius'>;

/** The delivery radius in whole metres; a missing, zero or unusable radius is 50 km. */
export function radiusMetres(radiusKm: unknown): number {
  const km = typeof radiusKm === 'number' && Number.isFinite(radiusKm) && radiusKm > 0 ? radiusKm : DEFAULT_RADIUS_KM;
  return Math.round(km * 1000);
}

/**
 * Where address suggestions come from under the marketplace's settings. The bias point is looked up again whenever
 * the country, city or distance switch changes; a reply for settings that have changed since is dropped.
 */
export function useSuggestionArea(setting: AreaSetting): SuggestionArea {
  const country = setting.country.trim();
  const city = setting.city.trim();
  const limited = setting.distance_available;
  // The point of the marketplace's city, when deliveries are limited to a radius around it.
  const bias = useGeocodedPoint(limited && city ? (country ? `${city}, ${country}` : city) : null);

  return {
    countryCode: getCountryRestrictionCode(country),
    bias,
    radiusMetres: limited ? radiusMetres(setting.distance_radius) : null,
  };
}
