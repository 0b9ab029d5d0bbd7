/**
 * A local stand-in of the maps provider's places autocomplete, place details and geocoding web services, answering
 * from the seeded gazetteer in the provider's JSON shapes, so that address forms run without the provider.
 */
import { json, jsonError, methodNotAllowed } from '../server/http';
import { DEMO_MAPS_KEY, type Place, places } from './gazetteer';

export const MAPS_PREFIX = '/maps/api';

/**
 * The cut comes after filtering and sorting, so with a location the five nearest matches stay, and
 * without one the first five in gazetteer order.
 */
const MAX_PREDICTIONS = 5;
/**
 * `details` builds an object with exactly these keys and picks the requested fields from it. A
 * name added here must also be added to that object, or it would be accepted and answered as
 * undefined.
 */
const DETAIL_FIELDS = ['address_components', 'formatted_address', 'geometry', 'name', 'place_id', 'types'] as const;
// Suggestions of "address" are precise places, not areas.
const ADDRESS_TYPES = new Set(['street_address', 'route']);

type Reply = { status: string; error_message?: string; [field: string]: unknown };

/**
 * Marks an error caused by the request's parameters. `handleMaps` turns only this class into an
 * INVALID_REQUEST reply, with the message passed on to the caller.
 */
class InvalidRequest extends Error {}

const MISSING_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account';

function keyRefusal(params: URLSearchParams): string | null {
  const key = params.get('key');
  if (!key) return MISSING_KEY;
  return key === DEMO_MAPS_KEY ? null : 'The provided API key is invalid.';
}

/**
 * Splits at everything that is neither a letter nor a digit in any script, so "12 Main St., Perth"
 * gives 12, main, st and perth. The filter drops the empty strings that split leaves at a leading
 * or trailing separator.
 */
const words = (text: string): string[] => text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Every word typed begins a word of the place, in any order, as the provider matches partial input. */
function matches(place: Place, query: string): boolean {
  const own = words(place.description);
  // "ma 12" matches "12 Main St", as each typed word needs only some word that starts with it. Two
  // typed words may be met by the same word of the place, and a query of punctuation alone has no
  // words, so it matches every place.
  return words(query).every((word) => own.some((candidate) => candidate.startsWith(word)));
}

function countryOf(place: Place): string | undefined {
  return place.address_components.find((part) => part.types.includes('country'))?.short_name.toLowerCase();
}

/** "country:au|country:nz" as the set of codes, or null when no components are asked for. */
function countryFilter(params: URLSearchParams): Set<string> | null {
  const value = params.get('components');
  if (value === null || value === '') return null;
  // "Country:AU|country: nz" gives au and nz. One part with another name or without a code refuses
  // the whole request, and so does the empty part after a trailing "|".
  const codes = value.split('|').map((part) => {
    const [name, code] = part.split(':');
    if (name?.trim().toLowerCase() !== 'country' || !code?.trim()) throw new InvalidRequest(`Invalid components: ${part}`);
    return code.trim().toLowerCase();
  });
  return new Set(codes);
}

function point(value: string): { lat: number; lng: number } {
  // Number('') is 0, so a blank part is made NaN first; otherwise "12," would be read as longitude
  // 0. A single number leaves lng undefined, which the finite check also refuses.
  const [lat, lng, ...rest] = value.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (rest.length > 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) throw new InvalidRequest(`Invalid location: ${value}`);
  return { lat: lat as number, lng: lng as number };
}

function distance(place: Place, from: { lat: number; lng: number }): number {
  // A flat approximation in degrees, good for comparing places but not a length in metres. The
  // cosine narrows longitude away from the equator: from latitude 60, two degrees of longitude
  // count as much as one of latitude.
  return Math.hypot(place.lat - from.lat, (place.lng - from.lng) * Math.cos((from.lat * Math.PI) / 180));
}

function required(params: URLSearchParams, name: string): string {
  const value = params.get(name);
  if (!value) throw new InvalidRequest(`Missing the ${name} parameter.`);
  return value;
}

function inCountries(found: readonly Place[], params: URLSearchParams): Place[] {
  const countries = countryFilter(params);
  // Both branches return a new array, so callers can sort it without reordering the shared
  // `places`. A filter never holds an empty code, so a place without a country passes none.
  return countries ? found.filter((place) => countries.has(countryOf(place) ?? '')) : [...found];
}

/** Like the provider, location and radius only order the suggestions; they exclude none. */
function autocomplete(params: URLSearchParams): Reply {
  const input = required(params, 'input');
  const types = params.get('types');
  const radius = params.get('radius');
  // The comparison is negated so that NaN is refused too: "abc" is not >= 0, while a test for `<
  // 0` would let it through.
  if (radius !== null && !(Number(radius) >= 0)) throw new InvalidRequest(`Invalid radius: ${radius}`);
  const location = params.get('location');
  const bias = location === null ? null : point(location);
  // The type "address" stands for a set of types; any other value must equal one of the place's
  // types exactly.
  const found = inCountries(places, params).filter(
    (place) => matches(place, input) && (!types || place.types.some((type) => (types === 'address' ? ADDRESS_TYPES.has(type) : type === types))),
  );
  if (bias) found.sort((a, b) => distance(a, bias) - distance(b, bias));
  // The two lines of a suggestion are cut from the description: "12 Main St, Perth, Australia"
  // gives "12 Main St" and "Perth, Australia". Without a comma the second line is empty.
  const predictions = found.slice(0, MAX_PREDICTIONS).map((place) => ({
    description: place.description,
    place_id: place.place_id,
    types: place.types,
    structured_formatting: {
      main_text: place.description.split(', ')[0],
      secondary_text: place.description.split(', ').slice(1).join(', '),
    },
  }));
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/** A place as geocoding answers it. */
function geocoded(place: Place) {
  return {
    address_components: place.address_components,
    formatted_address: place.description,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    place_id: place.place_id,
    types: place.types,
  };
}

function details(params: URLSearchParams): Reply {
  const id = required(params, 'place_id');
  // "name, geometry," becomes name and geometry. An absent or blank parameter gives an empty list,
  // which below means every field.
  const asked = (params.get('fields') ?? '').split(',').map((field) => field.trim()).filter(Boolean);
  // Fields are checked before the place is looked up, so an unsupported name is refused even when
  // the id is unknown as well.
  const unknown = asked.find((field) => !(DETAIL_FIELDS as readonly string[]).includes(field));
  if (unknown !== undefined) throw new InvalidRequest(`Error while parsing 'fields' parameter: Unsupported field name '${unknown}'.`);
  const place = places.find((candidate) => candidate.place_id === id);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const full: Record<string, unknown> = { ...geocoded(place), name: place.description.split(', ')[0] };
  const result = asked.length === 0 ? full : Object.fromEntries(asked.map((field) => [field, full[field]]));
  return { html_attributions: [], result, status: 'OK' };
}

/** The closest matches first: a city before the streets in it. */
function geocode(params: URLSearchParams): Reply {
  const address = required(params, 'address');
  const found = inCountries(places, params).filter((place) => matches(place, address));
  // The word count stands for precision: "Perth WA, Australia" has three words and goes before "12
  // Main St, Perth WA, Australia" with six. Equal counts keep gazetteer order, as the sort is
  // stable.
  found.sort((a, b) => words(a.description).length - words(b.description).length);
  const results = found.map(geocoded);
  return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/**
 * Keyed by the exact path. `list` names the array that a refusal still carries, empty, so a client
 * that reads the list without looking at the status finds one.
 */
const SERVICES: Record<string, { run: (params: URLSearchParams) => Reply; list: string }> = {
  [`${MAPS_PREFIX}/place/autocomplete/json`]: { run: autocomplete, list: 'predictions' },
  [`${MAPS_PREFIX}/place/details/json`]: { run: details, list: 'html_attributions' },
  [`${MAPS_PREFIX}/geocode/json`]: { run: geocode, list: 'results' },
};

/** Refusals come as the provider sends them: HTTP 200 with a status and a message. */
export function handleMaps(request: Request, url: URL): Response {
  const service = SERVICES[url.pathname];
  if (!service) return jsonError(404, 'Not found');
  if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
  const refusal = keyRefusal(url.searchParams);
  if (refusal !== null) return json({ error_message: refusal, [service.list]: [], status: 'REQUEST_DENIED' });
  try {
    return json(service.run(url.searchParams));
  } catch (error) {
    // Anything else is a fault in the program rather than in the request, so it goes on to the
    // caller.
    if (!(error instanceof InvalidRequest)) throw error;
    return json({ error_message: error.message, [service.list]: [], status: 'INVALID_REQUEST' });
  }
}
