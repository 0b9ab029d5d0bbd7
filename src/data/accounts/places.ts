import { settings } from '../settings';
import { URL } from '../url';

export type LatLng = { lat: number; lng: number };

/** Where suggestions are drawn from: a country code (empty for any), a point to draw them towards and a radius. */
export type SuggestionArea = { countryCode: string; bias: LatLng | null; radiusMetres: number | null };

export type PlaceSuggestion = { placeId: string; description: string };

/** One part of a place's address, such as its street number or post code. */
export type AddressComponent = { long_name: string; types: string[] };

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records of a list in a reply; anything else in it is skipped. */
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The query of a places autocomplete request for the typed text; the key goes with every request. */
export function autocompleteParams(input: string, area: SuggestionArea): Record<string, string> {
  return {
    input,
    language: 'en',
    ...(area.countryCode ? { components: `country:${area.countryCode}` } : {}),
    ...(area.bias ? { location: `${area.bias.lat},${area.bias.lng}` } : {}),
    ...(area.radiusMetres !== null ? { radius: String(area.radiusMetres) } : {}),
    types: 'address',
  };
}

/**
 * One request of the maps web services. The provider answers refusals with HTTP 200 and a status, so anything but
 * "OK" and "ZERO_RESULTS" fails, with the provider's message when it sends one. An empty key sends nothing.
 */
async function request(path: string, params: Record<string, string>, signal?: AbortSignal): Promise<Json> {
  if (!settings.mapsKey) throw new Error('No maps key is set');
  const address = new URL(`${settings.mapsBaseUrl}${path}`);
  for (const [name, value] of Object.entries({ ...params, key: settings.mapsKey })) address.searchParams.set(name, value);
  const response = await fetch(address.href, { signal });
  if (!response.ok) throw new Error(`The maps service answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('The maps service sent no record');
  if (body.status === 'OK' || body.status === 'ZERO_RESULTS') return body;
  throw new Error(typeof body.error_message === 'string' ? body.error_message : `The maps service refused: ${String(body.status)}`);
}

export async function fetchSuggestions(input: string, area: SuggestionArea, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  const body = await request('/place/autocomplete/json', autocompleteParams(input, area), signal);
  return records(body.predictions).flatMap(({ place_id, description }) =>
    typeof place_id === 'string' && typeof description === 'string' ? [{ placeId: place_id, description }] : [],
  );
}

/** The address parts of a chosen place, or null when the reply has no list of them. */
export async function fetchAddressComponents(placeId: string, signal?: AbortSignal): Promise<AddressComponent[] | null> {
  const body = await request('/place/details/json', { place_id: placeId, language: 'en', fields: 'address_components' }, signal);
  const result = isRecord(body.result) ? body.result : {};
  if (!Array.isArray(result.address_components)) return null;
  return records(result.address_components).flatMap(({ long_name, types }) =>
    typeof long_name === 'string' && Array.isArray(types)
      ? [{ long_name, types: types.filter((type): type is string => typeof type === 'string') }]
      : [],
  );
}

/** The point of the first geocoding result, or null when there is none or it lies at zero. */
export async function geocodePoint(address: string, signal?: AbortSignal): Promise<LatLng | null> {
  const body = await request('/geocode/json', { address }, signal);
  const [first] = records(body.results);
  const geometry = isRecord(first?.geometry) ? first.geometry : {};
  const location = isRecord(geometry.location) ? geometry.location : {};
  const { lat, lng } = location;
  return typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0 ? { lat, lng } : null;
}
