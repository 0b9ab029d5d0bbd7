/*
 * Proves that requests sent ahead for a deep link are reused by the screen that opens later. Each
 * test notes the length of the marketplace's request log, calls `sendRouteRequests`, and reads the
 * log from that point. Where a screen is opened, it gets the same store, since that is what links
 * the early replies to it.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { sendRouteRequests } from './routeRequests';

const CUSTOMER = 3;

describe("a deep link's early requests", () => {
  const marketplace = useMarketplace();
  // Names of the operations logged since `start`, with repeats kept because the duplicate check
  // counts them. Requests without an operation name are left out.
  const sentFrom = (start: number) =>
    marketplace()
      .requests()
      .slice(start)
      .flatMap((request) => (request.operationName ? [request.operationName] : []));
  // The area's module arrives through import(), then its requests leave.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['/product/1001', false, 'Silk Ribbon Bouquet - Red'],
    ['/checkout', true, 'Morning delivery'],
    ['/messages/1', true, 'Yes, until 4 pm.'],
  ])('%s: the screen takes them as it mounts, so none is sent twice', async (path, signedIn, shown) => {
    const store = signedIn ? await signedInStore(marketplace(), CUSTOMER) : createAppStore();
    // Taken after signing in, so requests made by the sign-in itself are not counted.
    const start = marketplace().requests().length;
    sendRouteRequests(store, path);
    await settle();
    // Waits for at least two operations, so the snapshot below is not taken from an empty log,
    // which would make the final check pass for nothing.
    await waitFor(() => expect(sentFrom(start).length).toBeGreaterThan(1));
    const early = sentFrom(start);

    openRoute(path, store, { realClock: true });
    await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));

    const count = (names: string[], name: string) => names.filter((each) => each === name).length;
    const sent = sentFrom(start);
    // The screen may send new operations but not repeat an early one. With A and B sent early and
    // A, B, C, A in the end, A counts 2 against 1 and is reported, while C is ignored.
    expect(early.filter((name) => count(sent, name) > count(early, name))).toEqual([]);
  });

  it('hands a failed early reply to the screen as its own failure, which another try mends', async () => {
    // Only one request fails. The early one uses the fault up, so an error on the screen shows it
    // took that reply, and "Try again" then meets a working marketplace.
    marketplace().fault({ operation: 'getProductOptions', status: 503, times: 1 });
    const store = createAppStore();
    sendRouteRequests(store, '/product/1001');
    await settle();
    openRoute('/product/1001', store, { realClock: true });
    const panel = () => within(screen.getByTestId('product-details'));
    await waitFor(() => expect(panel().getByText('This product could not be loaded fully.')).toBeTruthy());
    fireEvent.press(panel().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(panel().queryByText('This product could not be loaded fully.')).toBeNull());
    expect(panel().getByRole('button', { name: 'Add to cart' })).toBeEnabled();
  });

  // "/nowhere" has no area and returns at once. The other three do load an area's module, which
  // then has to decline the path itself.
  it.each(['/product/abc', '/product/1001/reviews', '/messages', '/nowhere'])('%s sends nothing ahead of its screen', async (path) => {
    const start = marketplace().requests().length;
    sendRouteRequests(createAppStore(), path);
    await settle();
    await settle();
    // `authuser` is set aside because the account request goes out for any path whose first
    // segment has an area, before that area has looked at the rest.
    expect(sentFrom(start).filter((name) => name !== 'authuser')).toEqual([]);
  });
});
