/*
 * Drives the variation editor through its route against a test marketplace and checks what the
 * seller sees, which alerts appear and which variables were sent. Each test starts with `open`,
 * which signs in, fills the store and waits until the first variation and its values are on
 * screen. Alerts and the image picker are mocked, so no native dialog is needed. Tests that need a
 * failing request or a fixed reply register a fault on the marketplace before pressing the button.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { getPicture } from '@/testing/picture';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

// Jest hoists this above the imports, so the screen gets the mocked picker. The rest of the module
// stays real; by default permission is granted and one PNG without a file name is picked.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///photos/swatch.png', fileName: null, mimeType: 'image/png', type: 'image' }],
  })),
}));

/**
 * The id used for signing in, expected back as `UserId` when a variation is created.
 */
const VENDOR = 2;

describe('the variation editor', () => {
  const marketplace = useMarketplace();
  beforeEach(() => {
    // Silences the native alert and records its calls.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restoring drops the recorded calls, on which the tests that count alerts or expect none
  // depend.
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  // The order matters: signing in comes before `getAuth`, which runs before the route opens,
  // because the editor loads nothing until the store has a user id. The store is returned so that
  // a test can open the route a second time with the same state.
  async function open(store?: AppStore) {
    await signInAs(marketplace(), VENDOR);
    const opened = store ?? createAppStore();
    await opened.dispatch(getAuth());
    openRoute('/profile/vendor/variations', opened, { realClock: true });
    await screen.findByText('Characteristics: Ribbon');
    // The heading can appear before the values do, so this waits for a row of the first variation
    // as well.
    await waitFor(() => expect(screen.getByTestId('characteristic-1005')).toBeTruthy());
    return opened;
  }
  // Searches within one labelled group, since several groups of radio chips are on screen
  // together.
  const chip = (group: string, name: string) => within(screen.getByLabelText(group)).getByRole('radio', { name });

  it('refuses a blank title and a characteristic without name or value, sending nothing', async () => {
    await open();
    // Spaces alone count as blank, because the title is trimmed before it is checked.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(Alert.alert).toHaveBeenLastCalledWith('Validation', 'Please enter variation title.', undefined);
    // The name is filled in but the value is still empty, which is enough for a refusal.
    fireEvent.changeText(screen.getByLabelText('Name'), 'pink');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(Alert.alert).toHaveBeenLastCalledWith('Validation', 'Please fill characteristic name and value.', undefined);
    // Both lists are joined, so a request of either kind fails the test.
    expect([...sentVariables(marketplace(), 'AddVariation'), ...sentVariables(marketplace(), 'addVariationCharacteristic')]).toEqual([]);
  });

  it('puts a new variation first and chooses it, then adds an image value and resets the fields', async () => {
    await open();
    // The surrounding spaces must be gone by the time the title is sent, as the variables below
    // show.
    fireEvent.changeText(screen.getByLabelText('Title'), ' Vase ');
    fireEvent.press(chip('Variation type', 'Select'));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Characteristics: Vase')).toBeTruthy();
    // Shows that the values now belong to the new variation; those of Ribbon are no longer listed.
    expect(await screen.findByText('No characteristics yet')).toBeTruthy();
    const chips = within(screen.getByLabelText('Variation')).getAllByRole('radio');
    expect(chips[0]).toHaveTextContent('Vase (select)');
    expect(chips[0]?.props.accessibilityState).toMatchObject({ checked: true });
    expect(sentVariables(marketplace(), 'AddVariation')).toEqual([{ title: 'Vase', type: 'select', UserId: VENDOR }]);

    // Jest's FormData cannot read a device file, so the marketplace's reply stands in for the stored picture.
    const stored = 'balloon-rainbow-swatch.png';
    marketplace().fault({ operation: 'SingleUpload', body: { data: { singleUpload: { filename: stored, mimetype: 'image/png', encoding: '7bit' } } } });
    fireEvent.press(screen.getByRole('button', { name: 'Image (optional)' }));
    expect(await screen.findByText(`Saved: ${stored}`)).toBeTruthy();
    // The preview must point at the name the upload returned, not at the local file that was
    // picked.
    expect(getPicture('characteristic-preview').props.source).toEqual(expect.objectContaining({ uri: expect.stringContaining(stored) }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'glass');
    fireEvent.changeText(screen.getByLabelText('Value'), 'Glass');
    fireEvent.press(chip('Characteristic type', 'Image'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls).toEqual([]));
    // The preview disappears when the fields are reset, which happens after a successful add, so
    // the request has been sent by this point.
    await waitFor(() => expect(screen.queryByTestId('characteristic-preview')).toBeNull());
    expect(sentVariables(marketplace(), 'addVariationCharacteristic')).toEqual([
      { VariationId: expect.any(Number), name: 'glass', value: 'Glass', type: 'image', image: stored },
    ]);
    const row = await screen.findByText('Glass • image');
    // The new value's id is not known in advance, so its picture is found by pattern.
    const [picture] = screen.getAllByTestId(/^characteristic-picture-/);
    expect(getPicture(picture?.props.testID).props.source).toEqual(expect.objectContaining({ uri: expect.stringContaining(`/storage/files/${stored}`) }));
    expect(row).toBeTruthy();
    // The type goes back to Color although Image was chosen for the value just added.
    expect(chip('Characteristic type', 'Color').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('sends a value without a picture with no image', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Name'), 'blue');
    fireEvent.changeText(screen.getByLabelText('Value'), 'Blue');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Blue • color')).toBeTruthy();
    // 1003 is the variation the editor opens on. An absent picture travels as an explicit null,
    // not as an empty string.
    expect(sentVariables(marketplace(), 'addVariationCharacteristic')).toEqual([{ VariationId: 1003, name: 'blue', value: 'Blue', type: 'color', image: null }]);
  });

  it('opens again on the variation chosen last and loads its values again', async () => {
    const store = await open();
    fireEvent.press(chip('Variation', 'Wrapping (box)'));
    expect(await screen.findByText('Characteristics: Wrapping')).toBeTruthy();
    await screen.findByTestId('characteristic-2752');
    expect(getPicture('characteristic-picture-2752').props.source).toEqual(expect.objectContaining({ uri: expect.stringMatching(/\/storage\/files\/wrapping-silk-swatch\.png$/) }));
    // The same store is used again, so the earlier choice outlives the first screen and Ribbon
    // does not come back.
    openRoute('/profile/vendor/variations', store, { realClock: true });
    expect(await screen.findByText('Characteristics: Wrapping')).toBeTruthy();
    // One request comes from choosing the variation and another from opening the editor again.
    expect(sentVariables(marketplace(), 'getVariationCharacteristics').filter((sent) => (sent as { VariationId: number }).VariationId === 2751).length).toBeGreaterThanOrEqual(2);
  });

  it('deletes once however often Delete is tapped, and keeps the dialog after a failure', async () => {
    await open();
    // Fails the first deletion only; the next one goes through.
    marketplace().fault({ operation: 'deleteVariationCharacteristic', status: 503, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete characteristic red' }));
    const dialog = await screen.findByLabelText('Delete characteristic');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to delete characteristic.', undefined));
    expect(screen.getByTestId('characteristic-1005')).toBeTruthy();
    // Looked up afresh in the dialog, which must still be open after the failure.
    const confirm = within(screen.getByLabelText('Delete characteristic')).getByRole('button', { name: 'Delete' });
    // Both presses share one `act`, so the second comes before the screen can render the button as
    // busy.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(screen.queryByTestId('characteristic-1005')).toBeNull());
    // One entry is the failed attempt and the other the double tap, which therefore sent a single
    // request.
    expect(sentVariables(marketplace(), 'deleteVariationCharacteristic')).toEqual([{ id: 1005 }, { id: 1005 }]);
    // The alert is the one from the 503; the ignored second tap must not add its own.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('tells a refused gallery permission and uploads nothing', async () => {
    await open();
    // Applies to the next call alone, so permission is granted again afterwards.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Image (optional)' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Permission', 'Gallery permission is required to select an image.', undefined));
    expect(sentVariables(marketplace(), 'SingleUpload')).toEqual([]);
  });
});
