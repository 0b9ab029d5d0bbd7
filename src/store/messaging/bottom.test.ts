/** @jest-environment node */
import type { MessageEvent } from '../../../marketplace/server/marketplace';
import { useLiveSockets } from '@/testing/liveSocket';
import { signInAs, useMarketplace } from '@/testing/marketplace';

/**
 * The real modules are taken here even where a mock is registered for their path, so the store,
 * the session and the subscription run their own code against the marketplace.
 */
const { createAppStore } = jest.requireActual<typeof import('@/store')>('@/store');
const { getAuth } = jest.requireActual<typeof import('@/store/accounts/login')>('@/store/accounts/login');
const { getLogin } = jest.requireActual<typeof import('@/store/accounts/signIn')>('@/store/accounts/signIn');
const { signOutOnDevice } = jest.requireActual<typeof import('@/store/accounts/signOut')>('@/store/accounts/signOut');
const { followSession } = jest.requireActual<typeof import('@/store/frame/session')>('@/store/frame/session');
const { checkCountMessage, getCountMessage } = jest.requireActual<typeof import('./bottom')>('./bottom');

type Store = ReturnType<typeof createAppStore>;

/**
 * An account id and a number of unread messages; that both are 3 is a coincidence, so neither may
 * stand in for the other.
 */
const CUSTOMER = 3;
const CUSTOMER_UNREAD = 3;

describe('getCountMessage', () => {
  const marketplace = useMarketplace();

  it('takes the signed-in user’s count from the service', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getCountMessage());
    expect(store.getState().bottom).toMatchObject({ count: CUSTOMER_UNREAD, loading: false });
    expect(marketplace().requests().find((entry) => entry.operationName === 'GetCountUnreadMessages')).toBeDefined();
  });

  // The first load brings the count to 3, so the 0 at the end comes from the faulty reply and not
  // from the initial state. Such a reply still fulfils the operation, which is why no error is
  // stored.
  it('reads a reply with errors and no number as 0', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getCountMessage());
    marketplace().fault({ operation: 'GetCountUnreadMessages', graphqlError: 'Counter offline', times: 1 });
    await store.dispatch(getCountMessage());
    expect(store.getState().bottom).toEqual({ count: 0, click: 0, loading: false });
  });

  it('counts 0 for nobody signed in, whom the service refuses', async () => {
    const store = createAppStore();
    await store.dispatch(getCountMessage());
    expect(store.getState().bottom).toMatchObject({ count: 0, loading: false });
    expect(store.getState().bottom.error).toBeUndefined();
  });

  // Unlike a reply with GraphQL errors, these failures reject the operation. The rejected case
  // does not touch the count, so the 3 from the first load stays beside the error text.
  it.each([
    ['a 5xx', { status: 503 }],
    ['a body that is no JSON', { malformedJson: true }],
  ])('keeps the earlier count after %s and stores the failure', async (_case, fault) => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getCountMessage());
    marketplace().fault({ operation: 'GetCountUnreadMessages', ...fault, times: 1 });
    await store.dispatch(getCountMessage());
    expect(store.getState().bottom).toMatchObject({ count: CUSTOMER_UNREAD, loading: false, error: expect.any(String) });
  });
});

describe('checkCountMessage', () => {
  const marketplace = useMarketplace();
  const started = useLiveSockets(marketplace);
  // Event ids go up across tests: the last counted id outlives a test, as it outlives a screen.
  let nextId = 1000;

  // The promise is kept in the shared list, so a test can await that every dispatched operation
  // has settled.
  function check(store: Store): void {
    started.push(store.dispatch(checkCountMessage()));
  }

  const subscriptions = (): number => marketplace().requests().filter((entry) => entry.method === 'subscribe').length;
  const countLoads = (): number =>
    marketplace().requests().filter((entry) => entry.operationName === 'GetCountUnreadMessages').length;

  // The condition is tested before the first wait, so one that already holds returns at once.
  // Otherwise it is tried again every 10 ms, and after about 3 seconds the error names what was
  // missing.
  async function until(condition: () => boolean, what: string): Promise<void> {
    for (let waited = 0; !condition(); waited += 10) {
      if (waited > 3000) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  const toCustomer = (id: number): MessageEvent => ({ id, message: `Hello ${id}`, UserId: 2, CompanionId: CUSTOMER, RoomId: 1 });

  /** The subscription is live a moment after it is sent: repeat one event until it has caused its load. */
  async function prime(): Promise<void> {
    // One id serves all attempts. Once the first delivered event has caused its load, later copies
    // are dropped as repeats, so priming adds a single load and leaves no stray ones to upset the
    // counts that follow.
    const event = toCustomer((nextId += 1));
    const before = countLoads();
    for (let attempt = 0; countLoads() === before; attempt += 1) {
      if (attempt > 150) throw new Error('The subscription never delivered');
      marketplace().publishMessage(event);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** Publishes events in order and waits until `loads` more count loads have reached the service. */
  async function publish(events: MessageEvent[], loads: number): Promise<void> {
    // The target is fixed before anything is published, since a load may start while events are
    // still going out. For loads = 3 the service must see 4 more requests, the fourth being for
    // the closing event.
    const expected = countLoads() + loads;
    for (const event of events) marketplace().publishMessage(event);
    // A closing event that always loads shows every earlier one has been handled.
    marketplace().publishMessage(toCustomer((nextId += 1)));
    await until(() => countLoads() >= expected + 1, 'the count loads');
    // The wait above ends as soon as enough loads have arrived; this pause gives a surplus one
    // time to show up before the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(countLoads()).toBe(expected + 1);
  }

  // The sign-in alone stores the session but leaves the store without the user's id; getAuth fills
  // it in. Without it the message handler works with id 0 and filters nothing.
  async function signedInStore(withId: boolean): Promise<Store> {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    if (withId) await store.dispatch(getAuth());
    return store;
  }

  // The first two dispatches overlap before the subscription is live, and the third comes when it
  // is delivering. All must share one subscription, and awaiting the promises before any event is
  // published shows they settle by themselves.
  it('opens one subscription however often it is dispatched, and settles without waiting for events', async () => {
    const store = await signedInStore(true);
    check(store);
    check(store);
    await Promise.all(started);
    await prime();
    check(store);
    expect(subscriptions()).toBe(1);
    expect(store.getState().bottom.count).toBe(CUSTOMER_UNREAD);
  });

  it('loads the count once per new event id; a repeat loads only after another id came between', async () => {
    const store = await signedInStore(true);
    check(store);
    await prime();
    // Only the last id is remembered. For a, a, b, a the first a loads, the second is a repeat, b
    // loads, and the final a loads again because b is now the last: 3 loads.
    const [a, b] = [(nextId += 1), (nextId += 1)];
    await publish([toCustomer(a), toCustomer(a), toCustomer(b), toCustomer(a)], 3);
  });

  // The message is addressed to account 2. With id 3 known it is passed over, leaving only the
  // closing event's load; with no id known it loads as well, making 2 in all.
  it.each([
    ['passes over a message for another user while one is signed in', true, 0],
    ['counts every message while the signed-in id is not known', false, 1],
  ])('%s', async (_case, withId, loads) => {
    const store = await signedInStore(withId);
    check(store);
    await prime();
    // The customer's own message to a vendor reaches the customer's feed too.
    await publish([{ id: (nextId += 1), message: 'Mine', UserId: CUSTOMER, CompanionId: 2, RoomId: 1 }], loads);
  });

  it('forgets a failed subscription, so the next dispatch opens a new one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const token = await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    marketplace().fault({ operation: 'CheckMessage', graphqlError: 'Subscriptions are paused', times: 1 });
    check(store);
    // The second dispatch must wait for the failure to be reported: until then the slot is still
    // taken and the dispatch would open nothing.
    await until(() => warn.mock.calls.length > 0, 'the failure');
    check(store);
    await prime();
    // The refused attempt is in the request log too, so 2 means one failed and one new
    // subscription.
    expect(subscriptions()).toBe(2);
    expect(warn.mock.calls.flat().join(' ')).toContain('Subscriptions are paused');
    expect(warn.mock.calls.flat().join(' ')).not.toContain(token);
    warn.mockRestore();
  });

  it('ends the subscription when the dispatch that opened it is aborted', async () => {
    const store = await signedInStore(true);
    const first = store.dispatch(checkCountMessage());
    await prime();
    // The operation settled long ago, but its abort signal still reaches the listener that ends
    // the subscription. If the slot were not freed, the next dispatch would open nothing and the
    // count would stay at 1.
    first.abort();
    check(store);
    await prime();
    expect(subscriptions()).toBe(2);
  });

  it('waits for a sign-in before it subscribes, since the service refuses a visitor, and then delivers until the sign-out', async () => {
    const visitor = createAppStore();
    const stop = followSession(visitor.dispatch);
    check(visitor);
    await Promise.all(started);
    // With no stored session the operation returns before it starts the feed, so it has settled
    // without sending anything. The subscription seen after the sign-in comes from followSession
    // dispatching it again, not from this first call.
    expect(subscriptions()).toBe(0);

    await visitor.dispatch(getLogin({ email: 'customer@lumora.test', password: 'customer-pass' }));
    await until(() => subscriptions() === 1, 'the subscription after the sign-in');
    await prime();
    expect(visitor.getState().bottom.count).toBe(CUSTOMER_UNREAD);
    stop();

    // Signed out, the socket subscribes again as a visitor and is refused, which ends the subscription.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signOutOnDevice(visitor.dispatch);
    await until(() => warn.mock.calls.flat().join(' ').includes('You must be signed in'), 'the refusal after the sign-out');
    warn.mockRestore();
  });
});
