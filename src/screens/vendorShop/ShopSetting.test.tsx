/*
 * Drives the shop settings screen through its route and checks the hours string that Save sends,
 * as well as how long typed text lasts through loads, saves and refusals. The small helpers read
 * and change fields by their accessible labels, the marketplace records requests and injects
 * faults, and the store is used directly to start a load or to look at the slice.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { createAppStore } from '@/store';
import { getSetting } from '@/store/vendorShop/shopSettingForm';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const VENDOR = 2;
const UNSET_VENDOR = 2751;

const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The switch reports a change through its `valueChange` event, so the event is fired by name
 * instead of by a press.
 */
const toggle = (label: string, value: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', value);

describe('the shop settings screen', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  const saves = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'addShopSetting')
      .map((entry) => entry.body as Record<string, unknown>);

  beforeEach(() => {
    alert.mockReset().mockImplementation(() => undefined);
  });

  async function open(userId: number) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    openRoute('/profile/vendor/shop_setting', store, { realClock: true });
    // The shop has to be there before a test presses Save, because its id goes into the request as
    // ShopId and would be null until then. The vendor's shop has id 2, and the other shop has the
    // same id as its user.
    await waitFor(() => expect(store.getState().company.shop?.id).toBe(userId === VENDOR ? 2 : UNSET_VENDOR));
    await waitFor(() => expect(store.getState().shopsetting.loading).toBe(false));
    return store;
  }

  it('saves 13 semicolons for a shop without hours, and the days as they are while the schedule is off', async () => {
    await open(UNSET_VENDOR);
    expect(screen.queryByLabelText('Monday')).toBeNull();
    toggle('Work schedule', true);
    toggle('Monday', true);
    // Turning the schedule off hides the day rows but leaves Monday's flag in the slice, so the
    // save carries `monday: true` next to `shedule: false`.
    toggle('Work schedule', false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Pressed while the first save is still running; the check below allows one body only.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Settings have been saved.', undefined));
    // Seven days with two times each make 14 fields, and 14 empty fields are joined by 13
    // semicolons.
    expect(saves()).toEqual([expect.objectContaining({ time: ';'.repeat(13), ShopId: UNSET_VENDOR, shedule: false, monday: true, accept: true })]);
  });

  it('keeps typed hours through a load, saves them masked, and then follows the slice again', async () => {
    const store = await open(VENDOR);
    expect([valueOf('Monday from'), valueOf('Monday to'), valueOf('Sunday from')]).toEqual(['09:00', '18:00', '']);
    typeInto('Monday to', '1730');
    typeInto('Sunday from', '9');
    // This answer serves both loads below. The first must not disturb the typed hours; the second,
    // after the save, must show through.
    marketplace().fault({ operation: 'getShopSetting', body: { data: { getShopSetting: { id: 2, accept: true, shedule: true, time: '07:00;08:00' } } } });
    await act(() => store.dispatch(getSetting()));
    expect([valueOf('Monday from'), valueOf('Monday to'), valueOf('Sunday from')]).toEqual(['09:00', '17:30', '9']);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Settings have been saved.', undefined));
    // The whole week is sent, not just the edited fields. The string ends in a semicolon because
    // Sunday's closing time, the fourteenth field, is empty; the unfinished '9' goes out as typed.
    const time = '09:00;17:30;09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;10:00;16:00;9;';
    expect(saves().map((body) => body.time)).toEqual([time]);
    expect(store.getState().shopsetting.time).toBe(time);

    await act(() => store.dispatch(getSetting()));
    // The loaded string has only two fields, so Monday is filled and Sunday reads as empty.
    expect([valueOf('Monday from'), valueOf('Monday to'), valueOf('Sunday from')]).toEqual(['07:00', '08:00', '']);
  });

  it('keeps what was typed and shows the failure when the save is refused', async () => {
    await open(VENDOR);
    typeInto('Friday to', '2000');
    marketplace().fault({ operation: 'addShopSetting', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save settings.', undefined));
    expect(screen.getByText('Injected fault: status 503')).toBeTruthy();
    // The mask turned '2000' into '20:00', and the refused save leaves that text in the field.
    expect(valueOf('Friday to')).toBe('20:00');
  });
});
