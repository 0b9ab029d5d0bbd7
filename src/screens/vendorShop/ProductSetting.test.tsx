/*
 * Opens the product settings route as a signed-in vendor and checks what Save sends and what the
 * screen shows for it. Each test waits for the first load, sets a fault on the save, and then
 * compares the recorded request bodies with the alert and the position of the switch.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const VENDOR = 2;
/**
 * A vendor with no stored setting, for whom `sales` is undefined once the load is done.
 */
const UNSET_VENDOR = 2751;

describe('the product settings screen', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  // Collects the bodies of the saves, so a save sent twice would show up as an extra element.
  const saves = () => marketplace().requests().filter((entry) => entry.operationName === 'addSetting').map((entry) => entry.body);
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  beforeEach(() => {
    // The reset drops the calls of the test before, which could otherwise satisfy an alert check
    // here.
    alert.mockReset().mockImplementation(() => undefined);
  });

  async function open(userId: number) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    openRoute('/profile/vendor/product_setting', store, { realClock: true });
    // The request is awaited first, because a loading flag that reads false does not tell a
    // finished load from one that has not begun.
    await waitFor(() => expect(marketplace().requests().some((entry) => entry.operationName === 'getSetting')).toBe(true));
    await waitFor(() => expect(store.getState().productsetting.loading).toBe(false));
    return store;
  }

  it('creates the missing setting on Save with the switch as it stood, showing the spinner meanwhile', async () => {
    const store = await open(UNSET_VENDOR);
    expect(store.getState().productsetting.sales).toBeUndefined();
    // The load brought undefined, which leaves the switch where it stood.
    expect(screen.getByLabelText('Availability For Sale').props.value).toBe(true);
    // The delay of 300 ms keeps the save running long enough to see the spinner and to press Save
    // again; that second press must not add a body.
    marketplace().fault({ operation: 'addSetting', delayMs: 300 });
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('saving')).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(saveButton());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Saved', 'Settings have been updated.', undefined));
    expect(screen.queryByTestId('saving')).toBeNull();
    expect(saves()).toEqual([{ sales: true }]);
  });

  it('saves a switched-off setting, and shows a refusal in the alert and the error line', async () => {
    await open(VENDOR);
    fireEvent(screen.getByLabelText('Availability For Sale'), 'valueChange', false);
    marketplace().fault({ operation: 'addSetting', graphqlError: 'Settings are locked' });
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save settings', undefined));
    expect(screen.getByText('Settings are locked')).toBeTruthy();
    // A refusal does not move the switch back, so the vendor's choice is still there for another
    // try.
    expect(screen.getByLabelText('Availability For Sale').props.value).toBe(false);
    expect(saves()).toEqual([{ sales: false }]);
  });
});
