/*
 * Exercises the personal info screen from opening to saving, with the image picker and alerts
 * mocked and the marketplace answering the requests. The form is filled from two sources, the
 * signed-in user and a separately fetched profile, so most tests wait for the last name before
 * they type. A save can run up to three operations in order, the password, the account and the
 * profile, and it ends in one alert. The log shows which of them were sent, and the profile slice
 * holds the error and the avatar. The last group checks the two pure rules without a screen.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { Fault } from '../../../marketplace/server/faults';
import { imageUrl } from '@/data/images';
import { createAppStore, type AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { profileEditActions } from '@/store/accounts/profilerdit';
import { getUserReviews } from '@/store/accounts/userreviews';
import { menuActions } from '@/store/catalog/menu';
import { signedInStore, signInAs, useMarketplace } from '@/testing/marketplace';
import { getPicture } from '@/testing/picture';
import { openRoute } from '@/testing/router';

import { avatarUploadFile, shippingAddressText } from './profileEditRules';

// The rest of the module stays real because the tests use its `PermissionStatus` values.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const CUSTOMER = 3;
const VENDOR = 2;
const PICKED = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', type: 'image' as const, width: 1, height: 1 };
const WRONG_CURRENT = 'You entered the wrong current password';
const SAVE_OPERATIONS = ['updatePasswordByCurrentPassword', 'updateUser', 'updateProfile'];

function open(store: AppStore) {
  return openRoute('/profile/edit', store, { realClock: true });
}

const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string): unknown => input(label).props.value;
const typeInto = (label: string, text: string) => fireEvent.changeText(input(label), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Waits in real time, which works because the route is opened with `realClock`.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Undefined means that no remote or picked image is set and the app's own picture is on view.
 */
const pictureUri = (): unknown => getPicture('avatar').props.source?.uri;

describe('personal info', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  // Requests without an operation name are dropped, and the others keep the order in which they
  // were logged.
  const operations = () => marketplace().requests().flatMap((entry) => (entry.operationName ? [entry.operationName] : []));
  const sent = (name: string) => marketplace().requests().filter((entry) => entry.operationName === name);

  beforeEach(() => {
    // The reset drops both the recorded calls and any behaviour a test gave the mock, so every
    // test starts with no alert seen.
    alert.mockReset().mockImplementation(() => undefined);
    picker.requestMediaLibraryPermissionsAsync.mockReset().mockResolvedValue({
      status: ImagePicker.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    // By default access is granted and one image is picked; a test that needs a refusal overrides
    // this after opening.
    picker.launchImageLibraryAsync.mockReset().mockResolvedValue({ canceled: false, assets: [PICKED] });
  });

  async function signedIn(userId = CUSTOMER) {
    return signedInStore(marketplace(), userId);
  }

  async function openFilled(store: AppStore, lastname = 'Buyer') {
    const result = open(store);
    // The last name comes with the fetched profile, later than the name and e-mail of the
    // signed-in user, so its arrival shows that both sources are in.
    await waitFor(() => expect(valueOf('Last name')).toBe(lastname));
    return result;
  }

  async function save() {
    press('Save');
    // Success and failure both end in an alert, so this waits for either. Earlier calls count too:
    // after a first alert the helper would return at once.
    await waitFor(() => expect(alert).toHaveBeenCalled());
  }

  it.each([
    // The seeded customer has no avatar yet: the app's own picture stands in.
    [CUSTOMER, ['Chris Buyer', 'customer@lumora.test', '+1 555 0133', 'Buyer'], undefined],
    [VENDOR, ['Vera Petal', 'vendor@lumora.test', '+1 555 0142', 'Petal'], imageUrl('shop-petal-stem.png', 'small')],
  ])('fills the form of user %i from the signed-in user and the fetched profile', async (userId, [name, email, phone, lastname], picture) => {
    const store = await signedIn(userId);
    await openFilled(store, lastname);
    expect(['First Name', 'Email', 'Phone Number'].map(valueOf)).toEqual([name, email, phone]);
    expect(pictureUri()).toBe(picture);
  });

  type Typed = Partial<Record<'Current password' | 'Password' | 'Confirm password', string>>;
  // The columns are the typed passwords, the text shown in the form, the alert and the save
  // operations expected in order. The form's text and the alert can differ: a differing
  // confirmation reads 'Enter confirm password' in the form and 'Passwords do not match' in the
  // alert. A wrong current password stops after the first operation, so the changed first name is
  // not saved either.
  it.each<[string, Typed, string | null, [string, string], string[]]>([
    ['only the confirmation', { 'Confirm password': 'fresh-pass' }, 'Please fill all password fields', ['Error', 'Please fill all password fields'], []],
    [
      'a differing confirmation',
      { 'Current password': 'customer-pass', Password: 'fresh-pass', 'Confirm password': 'fresh-pas' },
      'Enter confirm password',
      ['Error', 'Passwords do not match'],
      [],
    ],
    [
      'a wrong current password',
      { 'Current password': 'wrong-pass', Password: 'fresh-pass', 'Confirm password': 'fresh-pass' },
      WRONG_CURRENT,
      ['Error', WRONG_CURRENT],
      ['updatePasswordByCurrentPassword'],
    ],
    ['no password', {}, null, ['Success', 'Data successfully updated'], ['updateUser', 'updateProfile']],
    [
      'the right current password',
      { 'Current password': 'customer-pass', Password: 'fresh-pass', 'Confirm password': 'fresh-pass' },
      null,
      ['Success', 'Data successfully updated'],
      SAVE_OPERATIONS,
    ],
  ])('saving with %s', async (_case, typed, redText, [title, message], saved) => {
    const store = await signedIn();
    await openFilled(store);
    typeInto('First Name', 'Chris B');
    for (const [label, text] of Object.entries(typed)) typeInto(label, text);
    await save();

    expect(alert.mock.calls).toEqual([[title, message, undefined]]);
    // The filter leaves out the loading queries but keeps the order, so a changed sequence of
    // steps fails as well as a missing one.
    expect(operations().filter((name) => SAVE_OPERATIONS.includes(name))).toEqual(saved);
    expect(store.getState().profilerdit.error ?? '').toBe(redText ?? '');
    if (redText) expect(screen.getByText(redText)).toBeTruthy();
    // A refused save keeps what was typed; a saved one empties the password fields.
    const kept = title === 'Success' ? {} : typed;
    for (const label of ['Current password', 'Password', 'Confirm password'] as const) expect(valueOf(label)).toBe(kept[label] ?? '');
  });

  it('shows a saved last name the next time it opens', async () => {
    const store = await signedIn();
    const first = await openFilled(store);
    typeInto('Last name', 'Buyer-Smith');
    await save();
    // The first screen is removed but its store is kept, so the second one starts with the old
    // record in hand.
    first.unmount();

    // The record the store still holds is the old one until the new reply arrives.
    open(store);
    await waitFor(() => expect(valueOf('Last name')).toBe('Buyer-Smith'));
    // The profile update carries all three fields, including the unchanged phone and the empty
    // avatar, not just the edited one.
    expect(sent('updateProfile').map((entry) => entry.body)).toEqual([{ avatar: '', phone: '+1 555 0133', lastname: 'Buyer-Smith' }]);
  });

  it('leaves the form empty for nobody signed in, sends no user query and still asks for the address', async () => {
    const store = createAppStore();
    await store.dispatch(getAuth());
    open(store);
    // The address request marks the point at which the screen has sent its opening queries, so the
    // missing user query can be checked after it.
    await waitFor(() => expect(sent('getDeliverybyUser')).toHaveLength(1));
    expect(['First Name', 'Last name', 'Email', 'Phone Number'].map(valueOf)).toEqual(['', '', '', '']);
    expect(operations()).not.toContain('user');
  });

  it("does not fill the form from another account's record left in the store", async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // The customer's record is loaded before the account changes, and the same store is used
    // throughout; that is how another account's data comes to be left in it.
    await store.dispatch(getUserReviews('customer@lumora.test'));
    await signInAs(marketplace(), VENDOR);
    await store.dispatch(getAuth());
    // With this query failing, the vendor's own record never replaces the customer's.
    marketplace().fault({ operation: 'user', status: 500 });

    open(store);
    await waitFor(() => expect(store.getState().userreviews.error).toBeDefined());
    expect(store.getState().userreviews.user?.id).toBe(CUSTOMER);
    // Name and e-mail come from the vendor's sign-in. The last name and phone stay empty, because
    // the only record available has id 3 and not 2.
    expect(['First Name', 'Email', 'Last name', 'Phone Number'].map(valueOf)).toEqual(['Vera Petal', 'vendor@lumora.test', '', '']);
  });

  it('shows the saved address, reloads it when the delivery flag flips and opens the address form', async () => {
    const store = await signedIn();
    const { getPathname } = await openFilled(store);
    await waitFor(() => expect(screen.getByText('12 Rose Street, 4')).toBeTruthy());
    expect(sent('getDeliverybyUser')).toHaveLength(1);

    act(() => {
      // The flag is inverted, not set, because a change in either direction has to reload the
      // address.
      store.dispatch(menuActions.activedelivery(!store.getState().menu.activedelivery));
    });
    await waitFor(() => expect(sent('getDeliverybyUser')).toHaveLength(2));

    press('Shipping Address');
    // The flag is what later brings a saved address back to this screen.
    expect(store.getState().delivery.return_profile).toBe(true);
    expect(getPathname()).toBe('/add_address');
  });

  it('keeps the picked image in view when the upload fails, and shows why', async () => {
    const store = await signedIn();
    await openFilled(store);
    marketplace().fault({ operation: 'SingleUpload', graphqlError: 'The file is too large' });
    press('Change avatar');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Upload failed', 'The file is too large', undefined));

    // The picked file stays in view, while the slice keeps an empty avatar, so a failed upload
    // does not leave a file name for a later save.
    expect(pictureUri()).toBe(PICKED.uri);
    expect(screen.getByText('The file is too large')).toBeTruthy();
    expect(store.getState().profilerdit.avatar).toBe('');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.9, selectionLimit: 1 });
  });

  it.each([
    ['refused access', () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: ImagePicker.PermissionStatus.DENIED, granted: false, canAskAgain: false, expires: 'never' })],
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
  ])('changes nothing after %s', async (_case, refuse) => {
    const store = await signedIn();
    await openFilled(store);
    // This runs after the default mocks are set and before the press, so only this pick is
    // refused.
    refuse();
    press('Change avatar');
    // An empty async `act` lets the pending promises of the permission and the pick settle before
    // the checks that nothing changed.
    await act(async () => {});
    expect(pictureUri()).toBeUndefined();
    expect(operations()).not.toContain('SingleUpload');
  });

  it('waits for an upload still running before it saves, so the new picture is kept', async () => {
    const store = await signedIn();
    await openFilled(store);
    // Jest's FormData cannot read a device file, so the marketplace's reply stands in for the stored picture.
    marketplace().fault({
      operation: 'SingleUpload',
      delayMs: 300,
      body: { data: { singleUpload: { filename: 'teddy-bear.png', mimetype: 'image/jpeg', encoding: '7bit' } } },
    });
    press('Change avatar');
    // The save starts only once the upload is known to be under way; the 300 ms delay keeps it
    // unfinished at that moment.
    await waitFor(() => expect(sent('SingleUpload')).toHaveLength(1));
    await save();

    expect(alert.mock.calls).toEqual([['Success', 'Data successfully updated', undefined]]);
    // The avatar is the file name from the upload's reply, 'teddy-bear.png', not the picked
    // 'me.jpg'. A save that did not wait would have sent an empty one.
    expect(sent('updateProfile').map((entry) => entry.body)).toEqual([{ avatar: 'teddy-bear.png', phone: '+1 555 0133', lastname: 'Buyer' }]);
  });

  it.each<[string, Fault, string]>([
    ['the password change answers 5xx', { operation: 'updatePasswordByCurrentPassword', status: 503 }, 'Injected fault: status 503'],
    ['the account update answers 5xx', { operation: 'updateUser', status: 500 }, 'Injected fault: status 500'],
    ['the profile update answers a GraphQL error', { operation: 'updateProfile', graphqlError: 'Profile is locked' }, 'Profile is locked'],
  ])('stops with an error alert when %s and keeps the password texts', async (_case, fault, message) => {
    const store = await signedIn();
    await openFilled(store);
    marketplace().fault(fault);
    // All three password fields are filled so that the save includes the password step; without
    // them the first row's fault would never be met.
    typeInto('Current password', 'customer-pass');
    typeInto('Password', 'fresh-pass');
    typeInto('Confirm password', 'fresh-pass');
    await save();

    expect(alert.mock.calls).toEqual([['Error', message, undefined]]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(['Current password', 'Password', 'Confirm password'].map(valueOf)).toEqual(['customer-pass', 'fresh-pass', 'fresh-pass']);
    // Nothing after the failed step is sent.
    expect(operations().filter((name) => SAVE_OPERATIONS.includes(name)).at(-1)).toBe(fault.operation);
  });

  it('opens the picker on request only after 300 ms without one', async () => {
    const store = await signedIn();
    await openFilled(store);
    const ask = async (asked: boolean, thenWait: number) => {
      act(() => {
        store.dispatch(profileEditActions.setChangeAvatar(asked));
      });
      // Waiting inside `act` lets updates caused by timers be applied before the next change.
      await act(() => sleep(thenWait));
    };
    // Each change before the screen is armed starts the wait again, so none of these opens the picker.
    await ask(true, 200);
    await ask(false, 200);
    await ask(true, 200);
    // The first three waits of 200 ms are each cut short by the next change. This one lasts 350
    // ms, past the 300 ms limit, so the screen becomes armed while the flag is false and nothing
    // opens.
    await ask(false, 350);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();

    act(() => {
      // Now that the screen is armed, the same change to true opens the picker, and the picked
      // image appears.
      store.dispatch(profileEditActions.setChangeAvatar(true));
    });
    await waitFor(() => expect(pictureUri()).toBe(PICKED.uri));
  });
});

describe('personal info rules', () => {
  // An appartment of 0 counts as none, just like null. The street is trimmed, and a missing one
  // still leaves the separator, giving ', 7'. No saved address at all reads as an empty text.
  it.each([
    [{ address: '12 Rose Street', appartment: 4 }, '12 Rose Street, 4'],
    [{ address: '12 Rose Street', appartment: 0 }, '12 Rose Street'],
    [{ address: ' 12 Rose Street ', appartment: null }, '12 Rose Street'],
    [{ address: null, appartment: 7 }, ', 7'],
    [null, ''],
  ])('the saved address %j reads %j', (delivery, text) => {
    expect(shippingAddressText(delivery)).toBe(text);
  });

  // A missing file name is built from the time passed in, which gives 'avatar_1700000000000.jpg'.
  // An image without a mime type is sent as 'image/jpeg', while a video becomes
  // 'application/octet-stream' even though it names its own type.
  it.each([
    [PICKED, { uri: PICKED.uri, name: 'me.jpg', type: 'image/jpeg' }],
    [{ uri: 'file:///a', fileName: null, type: 'image' as const }, { uri: 'file:///a', name: 'avatar_1700000000000.jpg', type: 'image/jpeg' }],
    [{ uri: 'file:///v.mp4', fileName: 'v.mp4', mimeType: 'video/mp4', type: 'video' as const }, { uri: 'file:///v.mp4', name: 'v.mp4', type: 'application/octet-stream' }],
  ])('a picked %j is sent as %j', (image, file) => {
    // The time is an argument, so the generated name can be compared exactly.
    expect(avatarUploadFile(image, 1_700_000_000_000)).toEqual(file);
  });
});
