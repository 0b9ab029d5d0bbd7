/*
 * Drives the delivery address form through the app's router and store and checks it against the
 * marketplace's request log. A test signs a user in, opens '/add_address', waits for the settings
 * and usually the saved address, then types, picks or saves. Outcomes are read from the fields,
 * the route, the delivery slice and the logged requests. A fault on something fetched while
 * opening has to be registered before the screen opens; one on a suggestion or a save can follow
 * later.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore } from '@/store';
import { deliveryActions } from '@/store/accounts/delivery';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

/**
 * User 3 has a saved address to load; user 2 has none and shows the fallback values.
 */
const CUSTOMER = 3;
const VENDOR = 2;
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const GEOCODE = '/maps/api/geocode/json';
const HARBOUR = '45 Harbour Street, Sydney NSW 2000, Australia';
const SYDNEY = '-33.8688,151.2093';
const SEEDED_SETTING = { id: 1, commission: 10, country: 'Australia', city: 'Sydney', distance_available: true, distance_radius: 25, referral_available: true, referral_default_percent: 5 };

const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string): unknown => input(label).props.value;
const typeInto = (label: string, text: string) => fireEvent.changeText(input(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = async (description: string) => fireEvent.press(await screen.findByText(description));
// A boolean, since a failed expectation on an element prints the whole fiber, slowly enough to starve the replies.
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The order is fixed, because the tests compare the result with whole arrays such as ['12 Rose
 * Street', 'Australia', 'Sydney', '2000', '4'].
 */
const fieldValues = () => ['Address', 'Country', 'City', 'Post code', 'Appartment'].map(valueOf);

describe('the delivery address form', () => {
  const marketplace = useMarketplace();
  const logged = (path: string) => marketplace().requests().filter((entry) => entry.path === path);
  // Before any request to the path this gives {}, so a `waitFor` around it simply tries again
  // instead of breaking on a missing entry.
  const lastQuery = (path: string) => Object.fromEntries(new URLSearchParams(logged(path).at(-1)?.query ?? ''));
  const saves = () => marketplace().requests().filter((entry) => entry.operationName === 'addDelivery').map((entry) => entry.body);

  // Signing in and setting the return flags both come before the route opens, so the screen's
  // first render already sees them.
  async function open(userId: number | null = CUSTOMER, flags: { profile?: boolean; checkout?: boolean } = {}) {
    if (userId !== null) await signInAs(marketplace(), userId);
    const store = createAppStore();
    if (flags.profile) store.dispatch(deliveryActions.setprofilereturn({ return_profile: true }));
    if (flags.checkout) store.dispatch(deliveryActions.setcheckoutreturn({ return_checkout: true }));
    const router = openRoute('/add_address', store, { realClock: true });
    // The country limit, bias point and radius of a suggestion request come from these settings,
    // so typing before they arrive would test a different request.
    await waitFor(() => expect(store.getState().adminsettings.loading).toBe(false));
    return { store, router };
  }

  async function openFilled(flags: { profile?: boolean; checkout?: boolean } = {}) {
    const opened = await open(CUSTOMER, flags);
    // All five values are awaited together, which shows that the address reply has reached the
    // form before a test starts to edit it.
    await waitFor(() => expect(fieldValues()).toEqual(['12 Rose Street', 'Australia', 'Sydney', '2000', '4']));
    return opened;
  }

  /** Types until a request carries the bias point, which comes with the geocoding reply. */
  async function askWithBias(text: string) {
    // Typing sits inside the retried callback on purpose: each try fires a new change and so can
    // cause a new request. Waiting on the log alone would keep looking at a request already sent
    // without a location.
    await waitFor(() => {
      typeInto('Address', text);
      expect(lastQuery(AUTOCOMPLETE)).toHaveProperty('location');
    });
  }

  // Only the named columns change. With { distance_radius: 0.5 } the reply still says Sydney,
  // Australia and distance available.
  const withSetting = (change: Record<string, unknown>): Fault => ({
    operation: 'getAdminSettings',
    body: { data: { getAdminSettings: [{ ...SEEDED_SETTING, ...change }] } },
  });

  // The columns are the case name, the changed settings, the text expected to be geocoded (null
  // for no geocoding), query values that must be present and names that must be absent. Kilometres
  // become metres, so 25 gives '25000' and 0.5 gives '500', while null and 0 both give '50000'. '
  // AU ' is trimmed for geocoding as 'Sydney, AU' and lower-cased for the limit as 'country:au'.
  it.each<[string, Record<string, unknown>, string | null, Record<string, string>, string[]]>([
    ['the seeded marketplace', {}, 'Sydney, Australia', { components: 'country:au', location: SYDNEY, radius: '25000' }, []],
    ['no radius', { distance_radius: null }, 'Sydney, Australia', { radius: '50000', location: SYDNEY }, []],
    ['a radius of 0', { distance_radius: 0 }, 'Sydney, Australia', { radius: '50000' }, []],
    ['half a kilometre', { distance_radius: 0.5 }, 'Sydney, Australia', { radius: '500' }, []],
    ['the country named by code', { country: ' AU ', city: ' Sydney ' }, 'Sydney, AU', { components: 'country:au' }, []],
    ['no country', { country: '' }, 'Sydney', { radius: '25000' }, ['components']],
    ['distance off', { distance_available: false }, null, { components: 'country:au' }, ['location', 'radius']],
  ])('asks for suggestions under %s', async (_case, change, geocoded, expected, absent) => {
    // The screen asks for the settings as soon as it mounts, so the changed reply has to be in
    // place first.
    marketplace().fault(withSetting(change));
    await openFilled();
    // With distance off no location is ever sent, and waiting for one would run into the timeout.
    if (geocoded === null) typeInto('Address', 'harbour');
    else await askWithBias('harbour');

    expect(await screen.findByText(HARBOUR)).toBeTruthy();
    const query = lastQuery(AUTOCOMPLETE);
    expect(query).toMatchObject({ input: 'harbour', key: 'lumora-demo-maps-key', language: 'en', types: 'address', ...expected });
    for (const name of absent) expect(query).not.toHaveProperty(name);
    // Comparing the full list also proves that the place is geocoded once, however many times the
    // text was typed.
    expect(logged(GEOCODE).map((entry) => new URLSearchParams(entry.query).get('address'))).toEqual(geocoded === null ? [] : [geocoded]);
  });

  it('fills a chosen suggestion, saves it and goes back to personal info', async () => {
    const { store, router } = await openFilled({ profile: true });
    typeInto('Address', 'harbour');
    await choose(HARBOUR);
    await waitFor(() => expect(valueOf('Address')).toBe(HARBOUR));
    expect(lastQuery('/maps/api/place/details/json')).toMatchObject({ place_id: 'lumora-place-harbour-45', key: 'lumora-demo-maps-key' });
    typeInto('Appartment', '7');
    press('Save location');

    await waitFor(() => expect(router.getPathname()).toBe('/profile/edit'));
    // The field shows the whole description, but the save sends its parts: the street alone, and
    // the post code and the typed '7' as numbers.
    expect(saves()).toEqual([{ address: '45 Harbour Street', city: 'Sydney', country: 'Australia', code: 2000, appartment: 7 }]);
    // A successful save uses up the flag, so a later visit does not return to personal info by
    // mistake.
    expect(store.getState().delivery.return_profile).toBe(false);
  });

  // With both flags set the profile wins and the checkout flag stays for later, which is why the
  // last column is true only there. The checkout flag alone is used up, and without a flag the
  // customer stays on the form.
  it.each<[string, string, { profile?: boolean; checkout?: boolean }, boolean]>([
    ['both return flags', '/profile/edit', { profile: true, checkout: true }, true],
    ['the checkout flag', '/checkout', { checkout: true }, false],
    ['no return flag', '/add_address', {}, false],
  ])('saves the loaded address again unchanged, and with %s is on %s', async (_case, path, flags, checkoutLeft) => {
    const { store, router } = await openFilled(flags);
    press('Save location');
    // In the row without a flag the path is already '/add_address', so the path check alone would
    // pass before the save was sent.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(saves()).toEqual([{ address: '12 Rose Street', city: 'Sydney', country: 'Australia', code: 2000, appartment: 4 }]);
    expect(store.getState().delivery).toMatchObject({ return_profile: false, return_checkout: checkoutLeft, error: '' });
  });

  it.each<[string, Fault, string]>([
    ['a GraphQL error', { operation: 'addDelivery', graphqlError: 'Address book is locked' }, 'Address book is locked'],
    ['a 5xx', { operation: 'addDelivery', status: 502 }, 'Injected fault: status 502'],
  ])('stays with the message and the way back after %s on save', async (_case, fault, message) => {
    const { store, router } = await openFilled({ profile: true });
    marketplace().fault(fault);
    press('Save location');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.getPathname()).toBe('/add_address');
    expect(store.getState().delivery.return_profile).toBe(true);
  });

  it('asks for a new choice once the street is typed over, and saves nothing', async () => {
    await openFilled({ profile: true });
    typeInto('Address', '12 Rose St');
    press('Save location');
    // The lookup is synchronous: the rule refuses the form in the same press, without waiting for
    // a reply. Typing over the loaded street has dropped the earlier choice, even though the new
    // text still looks like an address.
    expect(screen.getByText('Please select a full street address from the suggestions.')).toBeTruthy();

    // A place without a street number is no full address either.
    typeInto('Address', 'pitt');
    await choose('Pitt Street, Sydney NSW 2000, Australia');
    await waitFor(() => expect(valueOf('Address')).toBe('Pitt Street, Sydney NSW 2000, Australia'));
    press('Save location');
    expect(screen.getByText('Please select a full street address from the suggestions.')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  // Code 800 is padded to '0800' for display and turned back into 800 on save. A null appartment
  // shows as an empty field and goes back as null, not as 0.
  it('shows a loaded Australian post code with four digits and saves it as its number', async () => {
    marketplace().fault({
      operation: 'getDeliverybyUser',
      body: { data: { getDeliverybyUser: { address: '27 Smith Street', country: 'Australia', city: 'Darwin City', code: 800, appartment: null } } },
    });
    await open();
    await waitFor(() => expect(fieldValues()).toEqual(['27 Smith Street', 'Australia', 'Darwin City', '0800', '']));
    press('Save location');
    await waitFor(() => expect(saves()).toEqual([{ address: '27 Smith Street', city: 'Darwin City', country: 'Australia', code: 800, appartment: null }]));
  });

  it("gives a customer without an address the marketplace's country and city, again after clearing them", async () => {
    await open(VENDOR);
    await waitFor(() => expect(fieldValues()).toEqual(['', 'Australia', 'Sydney', '', '']));
    // The country cannot be typed, so its value comes from the settings, the loaded address or a
    // chosen suggestion.
    expect(input('Country').props.editable).toBe(false);
    // An emptied city falls back to the settings' 'Sydney' at once, so the field never stays blank
    // here.
    typeInto('City', '');
    expect(valueOf('City')).toBe('Sydney');
  });

  it.each<[string, Fault]>([
    ['is down', { path: AUTOCOMPLETE, closeSocket: true }],
    ['answers 503', { path: AUTOCOMPLETE, status: 503 }],
    ['sends no JSON', { path: AUTOCOMPLETE, malformedJson: true }],
    ['refuses the key', { path: AUTOCOMPLETE, body: { predictions: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }],
  ])('closes the suggestions without a message when the service %s', async (_case, fault) => {
    const { store } = await openFilled();
    typeInto('Address', 'harbour');
    expect(await screen.findByText(HARBOUR)).toBeTruthy();
    // The fault comes after a first good answer, so there is an open list for the failed second
    // request to close.
    marketplace().fault(fault);
    typeInto('Address', 'harbour st');
    await waitFor(() => expect(shown(HARBOUR)).toBe(false));
    // One good and one failed request make exactly two, so a failure is not retried.
    expect(logged(AUTOCOMPLETE)).toHaveLength(2);
    expect(store.getState().delivery.error ?? '').toBe('');
  });

  it('asks without a bias point when geocoding fails, showing nothing', async () => {
    marketplace().fault({ path: GEOCODE, status: 500 });
    const { store } = await openFilled();
    await waitFor(() => expect(logged(GEOCODE)).toHaveLength(1));
    typeInto('Address', 'harbour');
    expect(await screen.findByText(HARBOUR)).toBeTruthy();
    expect(lastQuery(AUTOCOMPLETE)).toMatchObject({ radius: '25000' });
    // The radius is still sent without its centre; only the location depends on the geocoding
    // reply.
    expect(lastQuery(AUTOCOMPLETE)).not.toHaveProperty('location');
    expect(store.getState().delivery.error ?? '').toBe('');
  });

  it('shows why the saved address could not be loaded', async () => {
    marketplace().fault({ operation: 'getDeliverybyUser', status: 500 });
    // `openFilled` would wait here for seeded values that a failed load can never bring.
    await open();
    expect(await screen.findByText('Injected fault: status 500')).toBeTruthy();
  });
});
