import { useEffect, useState } from 'react';

import { getCountryRestrictionCode } from './countryCodes';
import { geocodePoint, type LatLng, type SuggestionArea } from '@/data/places';
import type { AdminSetting } from '@/store/frame/adminsettings';

const DEFAULT_RADIUS_KM = 50;

export type AreaSetting = Pick<AdminSetting, 'country' | 'city' | 'distance_available' | 'distance_radius'>;

/** The delivery radius in whole metres; a missing, zero or unusable radius is 50 km. */
export function radiusMetres(radiusKm: unknown): number {
  const km = typeof radiusKm === 'number' && Number.isFinite(radiusKm) && radiusKm > 0 ? radiusKm : DEFAULT_RADIUS_KM;
  return Math.round(km * 1000);
}

/** The point of the marketplace's city, when deliveries are limited to a radius around it. */
function loadLocationBias(city: string, country: string, signal: AbortSignal): Promise<LatLng | null> {
  // Without the point (no maps key, the service refused or is unreachable) suggestions come from the whole country.
  return geocodePoint(country ? `${city}, ${country}` : city, signal).catch(() => null);
}

/**
 * Where address suggestions come from under the marketplace's settings. The bias point is looked up again whenever
 * the country, city or distance switch changes; a reply for settings that have changed since is dropped.
 */
export function useSuggestionArea(setting: AreaSetting): SuggestionArea {
  const country = setting.country.trim();
  const city = setting.city.trim();
  const limited = setting.distance_available;
  const wanted = limited && city ? `${city}\n${country}` : null;
  const [found, setFound] = useState<{ for: string; point: LatLng | null } | null>(null);

  useEffect(() => {
    if (!limited || !city) return;
    const controller = new AbortController();
    void loadLocationBias(city, country, controller.signal).then((point) => {
      if (!controller.signal.aborted) setFound({ for: `${city}\n${country}`, point });
    });
    return () => controller.abort();
  }, [limited, city, country]);

  return {
    countryCode: getCountryRestrictionCode(country),
    bias: wanted !== null && found?.for === wanted ? found.point : null,
    radiusMetres: limited ? radiusMetres(setting.distance_radius) : null,
  };
}
