/*
 * Drives the push page through its labels and buttons, against a real store and the test
 * marketplace, which records requests and can be told to fail. The tests cover who may send, how
 * the typed form becomes a request, and which lines appear for success, an empty delivery and a
 * failure. Each test opens the page through `open`, fills it with `fill` or `type`, presses the
 * send button, and then checks both the screen and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAuth } from '@/store/accounts/login';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/render';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { ADMIN_ONLY, Push, SEND_FAILED } from './Push';

/**
 * The user id that the marketplace treats as the administrator; the vendor below is user 2.
 */
const ADMIN = 1;

describe('administrator push page', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);

  // Signing in comes before `getAuth`, so that the store asks as that user. Without an id nobody
  // signs in and the page opens for a visitor.
  async function open(userId?: number) {
    if (userId !== undefined) await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(getAuth());
    const rendered = renderWithStore(<Push />, { store });
    // Lets the icon font finish loading inside act.
    await act(() => Promise.resolve());
    return rendered;
  }

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const sendButton = (label = 'Send to everyone') => screen.getByRole('button', { name: label });

  // The title and message carry outer spaces on purpose: the request must hold 'Sale' while the
  // field keeps ' Sale '.
  function fill(link = '') {
    type('Title', ' Sale ');
    type('Message', ' Up to 50% off ');
    type('Deep link / URL (optional)', link);
  }

  it.each([
    ['a visitor', undefined],
    ['a vendor', 2],
  ])('warns %s and keeps the button disabled', async (_case, userId) => {
    await open(userId);
    expect(screen.getByText(ADMIN_ONLY)).toBeTruthy();
    fill();
    // The form is filled in by now, so a missing request can only come from the disabled button
    // and not from validation.
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    expect(sent('pushSendAll')).toEqual([]);
  });

  it('lets the administrator send to everyone, with a spinner while it runs', async () => {
    await open(ADMIN);
    expect(screen.queryByText(ADMIN_ONLY)).toBeNull();
    // The form is still empty here, so validation stops the send and asks for a title.
    fireEvent.press(sendButton());
    expect(screen.getByText('Enter a title')).toBeTruthy();

    fill('/product/4 ');
    // The delay keeps the request pending long enough for the busy state to be seen.
    marketplace().fault({ operation: 'pushSendAll', delayMs: 200 });
    fireEvent.press(sendButton());
    expect(screen.queryByText('Enter a title')).toBeNull();
    expect(await screen.findByLabelText('Sending')).toBeTruthy();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();

    expect(await screen.findByText('Notification sent to all users.')).toBeTruthy();
    // The link '/product/4 ' loses its trailing space and travels as JSON text in `data`, not as
    // an object.
    expect(sent('pushSendAll').map((entry) => entry.body)).toEqual([
      { title: 'Sale', body: 'Up to 50% off', data: '{"url":"/product/4"}', image: null, ttl: null, priority: 'high', sound: 'default' },
    ]);
    expect(screen.getByText('Last Broadcast Result')).toBeTruthy();
    expect(['Success: yes', 'Sent: 2', 'Failed: 0'].map((row) => screen.queryByText(row) !== null)).toEqual([true, true, true]);
    // A successful send does not clear the form, and the field still has its outer spaces.
    expect(screen.getByLabelText('Title').props.value).toBe(' Sale ');
  });

  it('sends to the parsed ids, duplicates included, and keeps the ids across mode switches', async () => {
    await open(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Users' }));
    fill();
    // 'abc' holds no number, so parsing yields an empty list and the send stops before any
    // request.
    type('User IDs (comma/space separated)', 'abc');
    fireEvent.press(sendButton('Send to selected'));
    expect(screen.getByText('Specify at least one user ID')).toBeTruthy();

    type('User IDs (comma/space separated)', '1, 2, 2');
    // Going to All removes the id field from the screen; returning to Users must bring back '1, 2,
    // 2' without typing it again.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.queryByLabelText('User IDs (comma/space separated)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Users' }));
    fireEvent.press(sendButton('Send to selected'));

    // The count is the number of parsed ids, 3, and not the number delivered: the result below
    // reports one failure.
    expect(await screen.findByText('Notification sent to 3 user(s).')).toBeTruthy();
    expect(sent('pushSendToUsers')[0]?.body).toMatchObject({ userIds: [1, 2, 2], data: null });
    expect(screen.getByText('Failed: 1')).toBeTruthy();
  });

  it('shows a reply that reached nobody as a failure, not as sent', async () => {
    await open(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Users' }));
    fill();
    // The reply for these ids carries no error but reports `success` as false, which is a
    // different path from a failed request.
    type('User IDs (comma/space separated)', '1 4');
    fireEvent.press(sendButton('Send to selected'));
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    expect(screen.queryByText(/^Notification sent/)).toBeNull();
    expect(screen.getByText('Success: no')).toBeTruthy();
  });

  it.each([
    ['the service answers with errors', { graphqlError: 'Push service unavailable' }, 'Push service unavailable'],
    ['the server is down', { status: 503 }, /503/],
  ])('when %s, shows the failure in the page and slice lines and keeps the last result', async (_case, fault, message) => {
    // The first send succeeds, so that there is a last result to keep when the second one fails.
    await open(ADMIN);
    fill();
    fireEvent.press(sendButton());
    await screen.findByText('Notification sent to all users.');

    marketplace().fault({ operation: 'pushSendAll', ...fault });
    fireEvent.press(sendButton());
    // The same text appears twice: once from the page's own error state and once from the push
    // slice.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(screen.queryByText('Notification sent to all users.')).toBeNull();
    expect(screen.getByText('Sent: 2')).toBeTruthy();
  });

  it('shows a failed registration from the push slice', async () => {
    // A visitor's page is enough here, since the error line depends on the slice alone. The
    // rejected action is dispatched by hand, without a real registration.
    const { store } = await open();
    act(() => {
      store.dispatch({ type: 'push/registerToken/rejected', error: { message: 'Token refused' }, meta: {} });
    });
    expect(screen.getByText('Token refused')).toBeTruthy();
  });
});
