/*
 * Runs the company form at its real route against a fake marketplace and judges it by the requests
 * that arrive, the alerts raised and the text shown. Each test opens the form through `open`,
 * which signs a user in and waits for the first loads, then types, saves and reads the request log
 * through `sent`. Replies are bent with `fault`, set before the step that should meet them.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const ADMIN = 1;
const VENDOR = 2;
const UNSET_VENDOR = 2751;

/**
 * Reads the prop afresh at each call and throws while the field is absent, so inside `waitFor` it
 * simply retries.
 */
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the company form', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.body as Record<string, unknown>);

  beforeEach(() => {
    // `mockReset` drops the recorded calls together with the implementation, so the no-op goes
    // back in. A success alert left from an earlier test would otherwise satisfy the next one.
    alert.mockReset().mockImplementation(() => undefined);
  });

  async function open(userId: number, title: string) {
    const store = await signedInStore(marketplace(), userId);
    const router = openRoute('/profile/vendor/company', store, { realClock: true });
    // Typing has to wait for three things: the shop's title in the form, the settings lookup on
    // its way, and the end of loading.
    await waitFor(() => expect(valueOf('Company Name')).toBe(title));
    await waitFor(() => expect(sent('getProductSettingByShopId')).not.toHaveLength(0));
    await waitFor(() => expect(store.getState().company.loading).toBe(false));
    return { store, router };
  }

  it('refuses an About Company of blanks with "Required", sending nothing', async () => {
    await open(VENDOR, 'Petal & Stem');
    expect(screen.getByText('48 King Street')).toBeTruthy();
    // The other fields are filled from the shop, so exactly one "Required" can appear.
    typeInto('About Company', '   ');
    save();
    expect(screen.getByText('All fields must be completed')).toBeTruthy();
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(sent('addShop')).toEqual([]);
  });

  it("saves a vendor's shop through addShop with no commission, once for two taps, and binds the store address", async () => {
    await open(VENDOR, 'Petal & Stem');
    // The binding goes out on opening, before anything is saved.
    expect(sent('updateDeliveryStore')).toEqual([{ id: 3101, ShopId: 2 }]);
    expect(screen.getByLabelText('Your Commission, %').props.editable).toBe(false);
    typeInto('Phone Number', '+1 555 0199');
    save();
    // This tap comes while the first save is still pending, so the log must hold one `addShop`.
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Company profile saved.', undefined));
    expect(sent('addShop')).toEqual([
      { title: 'Petal & Stem', email: 'studio@petal-stem.test', phone: '+1 555 0199', image: 'shop-petal-stem.png', description: 'Hand-tied bouquets from a family flower studio.', person: 'Vera Petal' },
    ]);
    expect(sent('updateShopCommission')).toEqual([]);
  });

  it("sends the administrator's typed commission after updateShop, and reports when only that step fails", async () => {
    // The form refuses to save without an address, so this reply supplies one; apartment 3 turns
    // it into "1 Market Street, 3".
    marketplace().fault({
      operation: 'getDeliveryStorebyUser',
      body: { data: { getDeliveryStorebyUser: { id: 9, address: '1 Market Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: 3 } } },
    });
    const { store } = await open(ADMIN, 'Lumora Flowers');
    expect(screen.getByText('1 Market Street, 3')).toBeTruthy();
    typeInto('Your Commission, %', 'abc');
    // Blur throws away the typed "abc" and the field falls back to the number, 10.
    fireEvent(screen.getByLabelText('Your Commission, %'), 'blur');
    expect(valueOf('Your Commission, %')).toBe('10');
    typeInto('Your Commission, %', '12,5');
    expect(store.getState().company.commission).toBe(12.5);
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Company profile saved.', undefined));
    expect(sent('updateShop')).toEqual([expect.objectContaining({ id: 1, title: 'Lumora Flowers' })]);
    expect(sent('updateShopCommission')).toEqual([{ id: 1, commission: 12.5 }]);

    // Set only after a full success, so now `updateShop` passes and the commission step alone
    // fails.
    marketplace().fault({ operation: 'updateShopCommission', graphqlError: 'Commissions are frozen' });
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'The company was saved, but not its commission.', undefined));
    expect(screen.getByText('Commissions are frozen')).toBeTruthy();
  });

  it('creates missing settings once, and nothing on a later opening or for a shop that has them', async () => {
    await open(UNSET_VENDOR, 'Meadow Lane Blooms');
    await waitFor(() => expect(sent('addSetting')).toEqual([{ sales: true }]));
    await waitFor(() => expect(sent('addShopSetting')).toHaveLength(1));
    // Empties the log, so the final check counts only what the later openings send.
    marketplace().clearRequests();
    await open(UNSET_VENDOR, 'Meadow Lane Blooms');
    await open(VENDOR, 'Petal & Stem');
    expect([...sent('addSetting'), ...sent('addShopSetting')]).toEqual([]);
  });

  it('creates no setting when the lookup fails', async () => {
    marketplace().fault({ operation: 'getProductSettingByShopId', status: 503 });
    marketplace().fault({ operation: 'getShopSettingByID', graphqlError: 'Settings are resting' });
    await open(UNSET_VENDOR, 'Meadow Lane Blooms');
    // `open` waits for the product setting lookup only; the shop setting lookup needs its own wait
    // before "nothing was created" means anything.
    await waitFor(() => expect(sent('getShopSettingByID')).not.toHaveLength(0));
    expect([...sent('addSetting'), ...sent('addShopSetting')]).toEqual([]);
  });
});
