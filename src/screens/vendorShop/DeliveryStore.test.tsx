/*
 * Tests the store address form from loading to saving against a fake marketplace, which also
 * answers the address suggestions. `open` signs in and waits for the admin settings only, so tests
 * that depend on the fields wait for `fieldValues` themselves. What the form sent is read from the
 * request log: `saves` gives the stored addresses and `lastQuery` the latest suggestion search.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { Fault } from '../../../marketplace/server/faults';
import { UNREADABLE_REPLY } from '@/data/requestFailure';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const NEW_VENDOR = 3101;
const VENDOR = 2;
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const PITT = 'Pitt Street, Sydney NSW 2000, Australia';
/**
 * A complete settings record, because a fault body replaces the whole reply; a test spreads it and
 * changes the one field it cares about.
 */
const SEEDED_SETTING = { id: 1, commission: 10, country: 'Australia', city: 'Sydney', distance_available: true, distance_radius: 25, referral_available: true, referral_default_percent: 5 };

const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The order is fixed, and the expected arrays below depend on it: address, country, city, post
 * code, apartment.
 */
const fieldValues = () => ['Address', 'Country', 'City', 'Post code', 'Appartment'].map(valueOf);

describe('the store address form', () => {
  const marketplace = useMarketplace();
  const saves = () => marketplace().requests().filter((entry) => entry.operationName === 'addDeliveryStore').map((entry) => entry.body);
  // Query values come back as strings, hence "50000" in quotes below. It gives an empty object if
  // no search was sent.
  const lastQuery = () =>
    Object.fromEntries(new URLSearchParams(marketplace().requests().filter((entry) => entry.path === AUTOCOMPLETE).at(-1)?.query ?? ''));

  async function open(userId: number) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    const router = openRoute('/profile/add_store_address', store, { realClock: true });
    await waitFor(() => expect(store.getState().adminsettings.loading).toBe(false));
    return { store, router };
  }

  it('saves a picked street without a number and no apartment, then opens the company form', async () => {
    // With no radius in the settings, the search is expected to go out with 50000.
    marketplace().fault({ operation: 'getAdminSettings', body: { data: { getAdminSettings: [{ ...SEEDED_SETTING, distance_radius: null }] } } });
    const { router } = await open(NEW_VENDOR);
    // This vendor has no address yet, so only the country and city from the settings are filled
    // in.
    await waitFor(() => expect(fieldValues()).toEqual(['', 'Australia', 'Sydney', '', '']));
    typeInto('Address', 'pitt');
    fireEvent.press(await screen.findByText(PITT));
    // The post code arrives after the pick; saving before it would send an incomplete address.
    await waitFor(() => expect(valueOf('Post code')).toBe('2000'));
    expect(lastQuery()).toMatchObject({ radius: '50000', components: 'country:au' });
    press('Save location');

    await waitFor(() => expect(router.getPathname()).toBe('/profile/vendor/company'));
    // The post code shown as "2000" is sent as a number, and the empty apartment as null, not as 0
    // or an empty text.
    expect(saves()).toEqual([{ address: 'Pitt Street', city: 'Sydney', country: 'Australia', code: 2000, appartment: null }]);
  });

  it.each<[string, Fault, string]>([
    ['a GraphQL error', { operation: 'addDeliveryStore', graphqlError: 'Addresses are resting' }, 'Addresses are resting'],
    ['a 5xx', { operation: 'addDeliveryStore', status: 503 }, 'Injected fault: status 503'],
  ])('stays with the message after %s on save', async (_case, fault, message) => {
    const { router } = await open(VENDOR);
    // The stored address must be in the form before saving, or the save would not carry it.
    await waitFor(() => expect(fieldValues()).toEqual(['48 King Street', 'Australia', 'Sydney', '2000', '']));
    marketplace().fault(fault);
    press('Save location');
    // The second tap comes while the first save runs and sends nothing.
    press('Save location');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.getPathname()).toBe('/profile/add_store_address');
    expect(saves()).toHaveLength(1);
  });

  it('shows a loaded Australian post code with four digits', async () => {
    // The code arrives as the number 800, which has lost its leading zero; the form must show
    // "0800".
    marketplace().fault({
      operation: 'getDeliveryStorebyUser',
      body: { data: { getDeliveryStorebyUser: { id: 3101, address: '27 Smith Street', country: 'Australia', city: 'Darwin City', code: 800, appartment: 2 } } },
    });
    await open(VENDOR);
    await waitFor(() => expect(fieldValues()).toEqual(['27 Smith Street', 'Australia', 'Darwin City', '0800', '2']));
  });

  it('shows why the store address could not be loaded', async () => {
    // The reply can't be parsed, so the form shows the general text for unreadable replies.
    marketplace().fault({ operation: 'getDeliveryStorebyUser', malformedJson: true });
    await open(VENDOR);
    await waitFor(() => expect(screen.getByText(UNREADABLE_REPLY)).toBeTruthy());
  });
});
