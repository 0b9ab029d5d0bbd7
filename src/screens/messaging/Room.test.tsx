/*
 * Runs the chat room route against a test marketplace and checks the drawn messages, the requests
 * sent and the alerts shown. Faults delay, refuse or replace single answers, and they are set
 * before the step that sends the request. The tests cover which room may be shown, marking as
 * read, loading participants, sending and resending, and photo uploads. The tests that open room 1
 * and go on to act there first wait for one of its known messages.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { AppStore } from '@/store';
import { getRoom } from '@/store/messaging/messages';
import { openRoute } from '@/testing/router';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

// Replaces just the permission request and the library launch, which need a device; the module's
// other exports stay real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const CUSTOMER = 3;
const VENDOR = 2;
const PICKED = { uri: 'file:///photos/rose.jpg', fileName: 'rose.jpg', mimeType: 'image/jpeg', type: 'image' as const, width: 1, height: 1 };

let marketplace: ReturnType<typeof useMarketplace>;
/**
 * One spy serves all the tests, so its calls are cleared before each; otherwise an alert from an
 * earlier test could satisfy a later check.
 */
const alert = jest.spyOn(Alert, 'alert');

/**
 * Signs in the customer unless told otherwise, which makes the vendor the other participant of
 * room 1.
 */
async function signedIn(userId = CUSTOMER): Promise<AppStore> {
  return signedInStore(marketplace(), userId);
}

const input = () => screen.getByPlaceholderText('Message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * Gives an unwanted request or drawing time to happen before a check that it did not.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The answers have to be in place before the press, because the press starts the picking. The
 * caller still waits for the preview, which appears later.
 */
function pickPhoto(): void {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [PICKED] });
  fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' }));
}

beforeEach(() => alert.mockClear());

describe('chat room', () => {
  marketplace = useMarketplace();

  it('shows not found for an id that is no room id and loads nothing', async () => {
    const store = await signedIn();
    // Id 0 is refused before any room request, as the empty getRoom list below shows.
    openRoute('/messages/0', store, { realClock: true });
    expect(await screen.findByRole('header', { name: 'Conversation not found' })).toBeTruthy();
    expect(sentVariables(marketplace(), 'getRoom')).toEqual([]);
  });

  it('never shows or marks a loaded room of another id while the route’s room is on its way', async () => {
    const store = await signedIn();
    // Puts room 2 into the store first, so that a wrong room is there to be shown.
    await store.dispatch(getRoom(2));
    // Set after room 2 has loaded, so the single delay falls on room 1. The check at 100 ms then
    // lands well inside the 300 ms wait.
    marketplace().fault({ operation: 'getRoom', delayMs: 300, times: 1 });
    openRoute('/messages/1', store, { realClock: true });
    await sleep(100);
    expect(screen.queryByText('Can the chocolate box come gift-wrapped?')).toBeNull();
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    expect(screen.queryByText('Can the chocolate box come gift-wrapped?')).toBeNull();
    // Only room 1's incoming unread messages are marked, each once, however often the room is drawn again.
    await waitFor(() => expect(sentVariables(marketplace(), 'updateMessage')).toHaveLength(2));
    // Loading the room again hands the screen a new message list, which would repeat the marking
    // if the screen did not remember the ids.
    await act(() => store.dispatch(getRoom(1)));
    await sleep(50);
    expect(sentVariables(marketplace(), 'updateMessage')).toEqual([{ id: 2, status: 'read' }, { id: 3, status: 'read' }]);
    // A photo message shows only its photo.
    expect(screen.getAllByLabelText('Photo')).toHaveLength(1);
  });

  it('asks for the participants’ users at most once per set still missing, also when a reply leaves one out', async () => {
    const store = await signedIn();
    // The reply holds the customer but leaves out the vendor, user 2.
    const onlyMe = { data: { getUsersByIds: [{ id: CUSTOMER, name: 'Chris Buyer', role: 'user', Profile: null, Shops: [] }] } };
    // Without a times limit the incomplete reply is meant for later requests too, so user 2 stays
    // missing.
    marketplace().fault({ operation: 'getUsersByIds', body: onlyMe });
    openRoute('/messages/1', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    await act(() => store.dispatch(getRoom(1)));
    await sleep(100);
    // At first both users are missing, which asks for "3,2". The reply brings 3, so the missing
    // set becomes "2" and is asked for once. After that the set no longer changes, and the reload
    // sends nothing.
    expect(sentVariables(marketplace(), 'getUsersByIds')).toEqual([expect.objectContaining({ ids: '3,2' }), expect.objectContaining({ ids: '2' })]);
  });

  it('sends a text at once to the route’s room and its other participant; blanks and zero-width spaces send nothing', async () => {
    // Signed in as the vendor, so the message has to go to the customer.
    const store = await signedIn(VENDOR);
    openRoute('/messages/1', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Hello! Do you deliver on Sundays?')).toBeTruthy());
    // Spaces around a zero-width space look non-empty to a plain length check, yet hold nothing to
    // send.
    fireEvent.changeText(input(), ' \u200b ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeTruthy();
    send();
    fireEvent.changeText(input(), '  See you Sunday ');
    send();
    // Checked without waiting: the bubble comes from the screen's local items, not from the
    // server's answer.
    expect(screen.getByText('See you Sunday')).toBeTruthy();
    await waitFor(() => expect(sentVariables(marketplace(), 'addMessage')).toHaveLength(1));
    // One entry proves that the blank press sent nothing, and the text arrives without its outer
    // spaces.
    expect(sentVariables(marketplace(), 'addMessage')).toEqual([
      { message: 'See you Sunday', photo: null, status: 'sent', RoomId: 1, CompanionId: CUSTOMER, type: 'text' },
    ]);
    expect(input().props.value).toBe('');
  });

  it('marks a refused send as not sent and tells the user', async () => {
    const store = await signedIn();
    marketplace().fault({ operation: 'addMessage', graphqlError: 'The conversation is closed', times: 1 });
    openRoute('/messages/1', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    fireEvent.changeText(input(), 'Still open?');
    send();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Message not sent', 'The conversation is closed', undefined));
    expect(screen.getByText(/Not sent/)).toBeTruthy();
    // The local text item starts as delivered, so the refusal has to replace that status and not
    // merely add an alert.
    expect(screen.queryByText(/Delivered$/)).toBeNull();
  });

  it('sends a refused message again from its bubble, with the text it carried', async () => {
    const store = await signedIn();
    // Fails with an HTTP status instead of a GraphQL error; the bubble has to offer the resend in
    // this case as well.
    marketplace().fault({ operation: 'addMessage', status: 503, times: 1 });
    openRoute('/messages/1', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    fireEvent.changeText(input(), 'Still open?');
    send();
    await waitFor(() => expect(screen.getByText(/Not sent/)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(sentVariables(marketplace(), 'addMessage')).toHaveLength(2));
    const [first, again] = sentVariables(marketplace(), 'addMessage');
    // The resend uses what the refused item carried, not the input, which was emptied by the first
    // send.
    expect(again).toEqual(first);
    expect(again).toMatchObject({ message: 'Still open?', type: 'text' });
    await waitFor(() => expect(screen.getByText(/Delivered$/)).toBeTruthy());
    // The refused bubble is removed before the new one is added, so the text stands there once.
    expect(screen.getAllByText('Still open?')).toHaveLength(1);
    expect(screen.queryByText(/Not sent/)).toBeNull();
  });

  it('holds a send while the photo uploads, then sends the photo with an empty text as type "photo"', async () => {
    const store = await signedIn();
    // The test's file lives on no device: the service's answer stands in for the stored upload.
    const stored = { data: { singleUpload: { filename: 'c3d4.jpg', mimetype: 'image/jpeg', encoding: '7bit' } } };
    // The delay leaves time to press Send while the preview is shown but no stored file name
    // exists yet.
    marketplace().fault({ operation: 'SingleUpload', delayMs: 300, body: stored, times: 1 });
    openRoute('/messages/1', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    pickPhoto();
    await waitFor(() => expect(screen.getByLabelText('Photo to send')).toBeTruthy());
    // The invisible placeholder lets a photo go without text.
    expect(input().props.value).toBe('\u200b');
    // This press only raises the alert; the single addMessage checked below comes from the second
    // press.
    send();
    expect(alert).toHaveBeenCalledWith('Image is not ready', 'Please wait until the image finishes uploading, then send the message.', undefined);
    // The stored name is what the message carries, so the second press waits for it and not for
    // the preview.
    await waitFor(() => expect(store.getState().messages.photo).toBe('c3d4.jpg'));
    send();
    await waitFor(() => expect(sentVariables(marketplace(), 'addMessage')).toHaveLength(1));
    // The zero-width placeholder is stripped before sending, so the message text is empty.
    expect(sentVariables(marketplace(), 'addMessage')).toEqual([{ message: '', photo: 'c3d4.jpg', status: 'sent', RoomId: 1, CompanionId: VENDOR, type: 'photo' }]);
    // The preview goes away once the send has finished, which leaves the next message without a
    // photo.
    await waitFor(() => expect(screen.queryByLabelText('Photo to send')).toBeNull());
  });

  it('shows "Upload failed" with the server’s text and keeps the preview', async () => {
    const store = await signedIn();
    marketplace().fault({ operation: 'SingleUpload', graphqlError: 'The picture is too large', times: 1 });
    openRoute('/messages/1', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    pickPhoto();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Upload failed', 'The picture is too large', undefined));
    expect(screen.getByLabelText('Photo to send')).toBeTruthy();
    // No file name is stored after the failure, so the preview alone cannot be sent.
    expect(store.getState().messages.photo).toBe('');
  });
});
