import { useEffect, useMemo, useRef, useState } from 'react';

import { fetchAddressComponents, fetchSuggestions, geocodePoint, type AddressComponent, type LatLng, type PlaceSuggestion, type SuggestionArea } from './places';

/** The point an address lies at, looked up again whenever the address changes; null while none is known. */
export function useGeocodedPoint(address: string | null): LatLng | null {
  const [found, setFound] = useState<{ for: string; point: LatLng | null } | null>(null);

  useEffect(() => {
    if (address === null) return;
    const controller = new AbortController();
    // No maps key, a refusal or no connection: the caller does without the point.
    void geocodePoint(address, controller.signal)
      .catch(() => null)
      .then((point) => {
        if (!controller.signal.aborted) setFound({ for: address, point });
      });
    return () => controller.abort();
  }, [address]);

  // A reply for an address that has changed since is never shown.
  return address !== null && found?.for === address ? found.point : null;
}

/** What a lookup hands back, while it is still the newest. */
type Outcome<T> = { found: (value: T) => void; failed: () => void };

/**
 * Suggestions and place details where only the newest lookup counts: each one, `cancel` and unmounting cancel
 * the one before, whose outcome is then dropped.
 */
export function usePlaceLookups() {
  const work = useRef<AbortController | null>(null);
  useEffect(() => () => work.current?.abort(), []);

  return useMemo(() => {
    const restart = (): AbortSignal => {
      work.current?.abort();
      work.current = new AbortController();
      return work.current.signal;
    };
    function run<T>(lookup: (signal: AbortSignal) => Promise<T>, { found, failed }: Outcome<T>): void {
      const signal = restart();
      lookup(signal).then(
        (value) => {
          if (!signal.aborted) found(value);
        },
        () => {
          if (!signal.aborted) failed();
        },
      );
    }
    return {
      cancel: (): void => {
        restart();
      },
      suggest: (text: string, area: SuggestionArea, outcome: Outcome<PlaceSuggestion[]>): void =>
        run((signal) => fetchSuggestions(text, area, signal), outcome),
      details: (placeId: string, outcome: Outcome<AddressComponent[] | null>): void =>
        run((signal) => fetchAddressComponents(placeId, signal), outcome),
    };
  }, []);
}
