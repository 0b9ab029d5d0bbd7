/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { ORIGIN } from '../server/testing';
import { DEMO_MAPS_KEY } from './gazetteer';

/**
 * One instance serves all the tests below, so a test that changed its state could affect the later
 * ones.
 */
const marketplace = createMarketplace();

type Body = { status: string; error_message?: string; [field: string]: unknown };
type Prediction = { description: string; place_id: string };

/**
 * The demo key comes first, so a key in params replaces it; the refusal test relies on this to
 * send an empty or unknown one. The answer is parsed as JSON, so the checks that need only a
 * status code call fetch directly.
 */
async function ask(service: string, params: Record<string, string>, init?: RequestInit): Promise<{ response: Response; body: Body }> {
  const query = new URLSearchParams({ key: DEMO_MAPS_KEY, ...params });
  const response = await marketplace.fetch(`${ORIGIN}/maps/api/${service}/json?${query.toString()}`, init);
  return { response, body: (await response.json()) as Body };
}

/**
 * Keeps the order of the answer, which the tests on ranking depend on.
 */
const descriptions = (body: Body) => (body.predictions as Prediction[]).map((prediction) => prediction.description);

describe('the maps stand-in', () => {
  // The third column names the list that the service still returns, empty, when it refuses a
  // request.
  it.each([
    ['place/autocomplete', { input: 'rose' }, 'predictions'],
    ['place/details', { place_id: 'lumora-place-rose-12' }, 'html_attributions'],
    ['geocode', { address: 'Sydney' }, 'results'],
  ])('%s refuses a missing or unknown key as the provider does', async (service, params, list) => {
    for (const [key, message] of [
      ['', /^You must use an API key/],
      ['not-a-key', /^The provided API key is invalid\.$/],
    ] as const) {
      const { response, body } = await ask(service, { ...params, key });
      // The refusal is told by the status field in the body, while the HTTP status stays 200.
      expect(response.status).toBe(200);
      // toEqual compares the whole body, so an additional field with a value would fail the test.
      expect(body).toEqual({ status: 'REQUEST_DENIED', error_message: expect.stringMatching(message), [list]: [] });
    }
  });

  // The expected value is either the exact list in order or a matcher. In the first row "harb"
  // begins Harbour and "45" is the house number, although the address has them the other way
  // round.
  it.each<[string, Record<string, string>, string[] | string]>([
    ['matches word beginnings in any order', { input: 'harb 45', types: 'address' }, ['45 Harbour Street, Sydney NSW 2000, Australia']],
    ['keeps to the countries asked for', { input: 'queen', components: 'country:au' }, []],
    ['reads several countries', { input: 'queen', components: 'country:au|country:NZ' }, ['10 Queen Street, Auckland Central 1010, New Zealand']],
    ['gives addresses only for types=address', { input: 'sydney nsw', types: 'address' }, expect.not.arrayContaining(['Sydney NSW, Australia'])],
  ])('autocomplete %s', async (_, params, expected) => {
    const { body } = await ask('place/autocomplete', params);
    expect(descriptions(body)).toEqual(expected);
    // An empty expected list calls for ZERO_RESULTS. A matcher is not an array, so the
    // types=address row takes the OK branch and needs at least some suggestion to be found.
    expect(body.status).toBe(Array.isArray(expected) && expected.length === 0 ? 'ZERO_RESULTS' : 'OK');
  });

  it('puts the nearest suggestion first, keeps the far ones and gives at most five', async () => {
    // The point lies in Darwin, so the Smith Street address there must lead. The radius may only
    // influence the order: if it filtered, distant streets could not help fill the five places.
    const { body } = await ask('place/autocomplete', { input: 'street', location: '-12.46,130.84', radius: '50000' });
    expect(descriptions(body)[0]).toBe('27 Smith Street, Darwin City NT 0800, Australia');
    expect(descriptions(body)).toHaveLength(5);
  });

  // Each row breaks one rule, and the message must quote the rejected value. The location "-33.8",
  // for instance, has a latitude but no longitude.
  it.each([
    ['place/autocomplete', {}, 'Missing the input parameter.'],
    ['place/autocomplete', { input: 'rose', location: '-33.8' }, 'Invalid location: -33.8'],
    ['place/autocomplete', { input: 'rose', radius: 'far' }, 'Invalid radius: far'],
    ['place/autocomplete', { input: 'rose', components: 'postal_code:2000' }, 'Invalid components: postal_code:2000'],
    ['place/details', { place_id: 'lumora-place-rose-12', fields: 'address_components,rating' }, "Error while parsing 'fields' parameter: Unsupported field name 'rating'."],
    ['geocode', {}, 'Missing the address parameter.'],
  ])('%s %j is an invalid request', async (service, params, message) => {
    const { body } = await ask(service, params);
    expect(body).toMatchObject({ status: 'INVALID_REQUEST', error_message: message });
  });

  it('gives the fields of a place asked for, and NOT_FOUND for an unknown one', async () => {
    const { body } = await ask('place/details', { place_id: 'lumora-place-smith-27', fields: 'address_components' });
    // The result may hold nothing but address_components, since that is the one field requested.
    // Inside it, arrayContaining lets other components stand beside the postal code, which must be
    // text to keep the leading zero of 0800.
    expect(body).toEqual({
      html_attributions: [],
      status: 'OK',
      result: { address_components: expect.arrayContaining([{ long_name: '0800', short_name: '0800', types: ['postal_code'] }]) },
    });
    expect((await ask('place/details', { place_id: 'lumora-place-nowhere' })).body.status).toBe('NOT_FOUND');
  });

  it('geocodes a city to its centre before the streets in it', async () => {
    const { body } = await ask('geocode', { address: 'Sydney, Australia' });
    // Only the first result is checked, because streets in Sydney may match the same words and
    // follow it.
    expect((body.results as unknown[])[0]).toMatchObject({ formatted_address: 'Sydney NSW, Australia', geometry: { location: { lat: -33.8688, lng: 151.2093 } } });
    expect((await ask('geocode', { address: 'Atlantis' })).body).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it('answers local pages of another origin and only GET', async () => {
    const { response } = await ask('geocode', { address: 'Sydney' }, { headers: { Origin: 'http://localhost:8081' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // This request carries no key and still expects 405, so the method has to be refused before
    // the key is considered.
    const post = await marketplace.fetch(`${ORIGIN}/maps/api/geocode/json`, { method: 'POST' });
    expect(post.status).toBe(405);
    // An unknown service must give a real 404, unlike the refusals above that arrive with status
    // 200.
    expect((await marketplace.fetch(`${ORIGIN}/maps/api/place/photo/json`)).status).toBe(404);
  });
});
