/*
 * Covers the message list at two levels. The first group calls `badgeText` and `chatRows` directly
 * with hand-made rooms and users; the second opens "/message" against the test marketplace and
 * follows a room, or a signed-out visitor, to the next address.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { RoomSummary } from '@/store/messaging/roomState';
import { createAppStore, type AppStore } from '@/store';
import { loginActions } from '@/store/accounts/login';
import { openRoute } from '@/testing/router';
import { signedInStore, useMarketplace } from '@/testing/marketplace';

import { badgeText, chatRows } from './chatRows';

const CUSTOMER = 3;
const VENDOR = 2;

describe('chat rows', () => {
  // Builds a room from its two sides. The opener's role follows from the id, so only the customer
  // is a "user", while the companion's role is a parameter, "vendor" by default.
  const summary = (id: number, opener: number, companion: number, role = 'vendor'): RoomSummary => ({
    id,
    User: { id: opener, name: `U${opener}`, role: opener === CUSTOMER ? 'user' : 'vendor' },
    Companion: { id: companion, name: `U${companion}`, role },
    count: 0,
    message: '',
    createdAt: '',
  });

  it.each([
    [0, ''],
    [99, '99'],
    [100, '99+'],
  ])('shows a count of %i as "%s"', (count, text) => expect(badgeText(count)).toBe(text));

  it('names a room the administrator opened "Promotion" for both sides, and others by profile or shop once known', () => {
    const rooms = [summary(1, 1, CUSTOMER, 'user'), summary(2, CUSTOMER, VENDOR)];
    const users = [
      { id: 1, name: 'Admin', role: 'vendor', Shops: [{ id: 9, title: 'Lumora', image: '' }] },
      { id: CUSTOMER, name: 'Chris', role: 'user', Profile: { id: 1, avatar: '' } },
      { id: VENDOR, name: 'Vera', role: 'vendor', Shops: [{ id: 1, title: 'Lumora Flowers', image: 'shop.png' }] },
    ];
    // The customer opened room 2, so the row takes its name from the other side, the vendor, and
    // shows the shop's title instead of "Vera".
    expect(chatRows(rooms, CUSTOMER, users).map((row) => row.name)).toEqual(['Promotion', 'Lumora Flowers']);
    // Viewed as user 1, who did not open room 2, the same room is named after its opener, Chris.
    expect(chatRows(rooms, 1, users).map((row) => row.name)).toEqual(['Promotion', 'Chris']);
    expect(chatRows(rooms, CUSTOMER, users)[1]?.avatar).toContain('shop');
    // Before the records arrive the rooms show, with an empty name.
    expect(chatRows(rooms, CUSTOMER, undefined).map((row) => row.name)).toEqual(['Promotion', '']);
  });
});

describe('chat list', () => {
  const marketplace = useMarketplace();

  async function signedIn(userId: number): Promise<AppStore> {
    return signedInStore(marketplace(), userId);
  }

  it('lists the rooms with their last message and unread badge, "—" until the users load, and opens one', async () => {
    const store = await signedIn(CUSTOMER);
    // Holds the user records back for 400 ms, long enough to see the rooms listed before their
    // names are known.
    marketplace().fault({ operation: 'getUsersByIds', delayMs: 400 });
    const { getPathname } = openRoute('/message', store, { realClock: true });
    await waitFor(() => expect(screen.getByText('Can the chocolate box come gift-wrapped?')).toBeTruthy());
    // Three rooms but two dashes: "Promotion" needs no user record, so that room has its name from
    // the start.
    expect(screen.getAllByText('—')).toHaveLength(2);
    // The longer limit leaves room for the delayed reply on top of the drawing that follows it.
    await waitFor(() => expect(screen.getByText('Sweet Moments')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('Promotion')).toBeTruthy();
    expect(screen.getByText('Petal & Stem')).toBeTruthy();
    // `getByText` matches the whole text and throws on a second match, so exactly one badge shows
    // this count.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByText('Promotion'));
    await waitFor(() => expect(getPathname()).toBe('/messages/3'));
  });

  it('sends a signed-out visitor to the sign-in page', async () => {
    const store = createAppStore();
    // Puts the login state explicitly into signed out before the route opens, so the page has no
    // session to wait for.
    store.dispatch(loginActions.resetLogin());
    const { getPathname } = openRoute('/message', store, { realClock: true });
    await waitFor(() => expect(getPathname()).toBe('/login'));
  });
});
