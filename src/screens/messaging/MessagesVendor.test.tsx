/*
 * Opens the seller's messages route against a test marketplace and checks what the screen draws,
 * which pages it asks for and what the store holds. Each test queues a fault before opening the
 * route, so that the first page request receives the prepared answer or error. Scrolling is
 * simulated by firing the list's own events.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { AppStore } from '@/store';
import { openRoute } from '@/testing/router';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

const VENDOR = 2;

/**
 * Holds a function, assigned inside describe, that each test calls to reach its marketplace.
 */
let marketplace: ReturnType<typeof useMarketplace>;

async function signedIn(): Promise<AppStore> {
  return signedInStore(marketplace(), VENDOR);
}

/**
 * The given fields are spread last, so they replace the defaults, as RoomId 7 does in the first
 * test.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  message: `Message ${id}`,
  type: 'text',
  status: 'sent',
  photo: null,
  createdAt: '2026-12-20T09:00:00.000Z',
  RoomId: 1,
  User: { name: 'Chris Buyer' },
  Companion: { name: 'Vera Petal' },
  ...fields,
});
const page = (rows: unknown[]) => ({ data: { getMessagesByUserAuth: rows } });
/**
 * Lists the page numbers in the order sent, so a repeated or surplus request shows up as an extra
 * entry.
 */
const pagesAsked = () => sentVariables(marketplace(), 'getMessagesByUserAuth').map((variables) => (variables as { page: number }).page);
const list = () => screen.getByTestId('latest-messages');

/** The first page goes out on a timer of the router's fake clock; the server's work then runs in real time. */
function open(store: AppStore) {
  const rendered = openRoute('/profile/vendor/messages', store);
  act(() => jest.runOnlyPendingTimers());
  // Fake timers still pending at this switch would not fire, so they are run first.
  jest.useRealTimers();
  return rendered;
}

describe('latest messages', () => {
  marketplace = useMarketplace();

  it('shows a photo as its thumbnail, "PHOTO" without a file as its text, and opens the row’s room', async () => {
    const store = await signedIn();
    const rows = [row(3, { type: 'PHOTO', photo: 'rose.png', RoomId: 7 }), row(2, { type: 'PHOTO', message: 'No file here' }), row(1, { status: null })];
    marketplace().fault({ operation: 'getMessagesByUserAuth', body: page(rows), times: 1 });
    const { getPathname } = open(store);
    await waitFor(() => expect(screen.getByText('No file here')).toBeTruthy());
    // Two rows have type PHOTO but only one has a file, hence a single thumbnail.
    expect(screen.getAllByLabelText('Photo')).toHaveLength(1);
    expect(screen.getByText('Latest messages')).toBeTruthy();
    // The first row is message 3 in room 7, which proves that the route takes the room's id and
    // not the message's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open' })[0]!);
    await waitFor(() => expect(getPathname()).toBe('/messages/7'));
  });

  it('loads more only after a scroll with momentum, once per scroll, and stops after a short page', async () => {
    const store = await signedIn();
    // Ids 20 down to 11: ten rows make a full page, so more may follow.
    const full = Array.from({ length: 10 }, (_, index) => row(20 - index));
    marketplace().fault({ operation: 'getMessagesByUserAuth', body: page(full), times: 1 });
    open(store);
    await waitFor(() => expect(screen.getByText('Message 20')).toBeTruthy());
    // No momentum scroll has begun, so this end is ignored.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(pagesAsked()).toEqual([1]);
    // Row 20 is already held, so 10 + 2 rows leave 11. Two rows are also fewer than ten, which
    // ends the paging.
    marketplace().fault({ operation: 'getMessagesByUserAuth', body: page([row(10), row(20)]), times: 1 });
    await act(async () => {
      fireEvent(list(), 'onMomentumScrollBegin');
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
    });
    // The list draws its first rows only; the held rows show what the page added.
    await waitFor(() => expect(store.getState().messages.messages).toHaveLength(11));
    expect(pagesAsked()).toEqual([1, 2]);
    // The new row joins at the end, after the older ones.
    expect(store.getState().messages.messages.at(-1)?.id).toBe(10);
    await act(async () => {
      fireEvent(list(), 'onMomentumScrollBegin');
      fireEvent(list(), 'onEndReached');
    });
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows a failed load in red and clears it when the first page loads again', async () => {
    const store = await signedIn();
    marketplace().fault({ operation: 'getMessagesByUserAuth', graphqlError: 'Messages are resting', times: 1 });
    const { unmount } = open(store);
    await waitFor(() => expect(screen.getByText('Messages are resting')).toBeTruthy());
    // A failed first load leaves the list empty, so the empty text stands beside the error.
    expect(screen.queryByText('No messages yet')).toBeTruthy();
    unmount();
    open(store);
    await waitFor(() => expect(screen.getByText('Yes, until 4 pm.')).toBeTruthy());
    expect(screen.queryByText('Messages are resting')).toBeNull();
  });
});
