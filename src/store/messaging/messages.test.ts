/** @jest-environment node */
import type { MessageEvent } from '../../../marketplace/server/marketplace';
import type { ChatMessage } from '@/data/messaging/messaging';
import { useLiveSockets } from '@/testing/liveSocket';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

const messages = jest.requireActual<typeof import('./messages')>('./messages');
const { addMessage, checkMessage, checkMessageRoom, checkMessages, getMessagesByUserAuth, getRoom, pagedMessages, singleUpload, updateMessage } = messages;

const CUSTOMER = 3;
const VENDOR = 2;
const rows = (...ids: number[]): ChatMessage[] => ids.map((id) => ({ id, message: `m${id}` }));

describe('pagedMessages', () => {
  // Columns are the list held, the page that arrived, its number, the resulting ids and hasMore,
  // with a page size of 2. hasMore follows the length of the arriving page, not the number of rows
  // added: rows 2 and 3 are a full page, so it is true although only 3 is new.
  it.each<[string, ChatMessage[] | undefined, ChatMessage[], number, number[], boolean]>([
    ['page 1 replaces the list, also after later pages', rows(1, 2, 3), rows(9), 1, [9], false],
    ['a later page appends only ids not yet listed', rows(1, 2), rows(2, 3), 2, [1, 2, 3], true],
    ['an empty page after a full one ends paging', rows(1, 2), [], 2, [1, 2], false],
    ['a later page on a list not yet there replaces it', undefined, rows(5, 6), 3, [5, 6], true],
  ])('%s', (_case, listed, page, number, ids, hasMore) => {
    const next = pagedMessages(listed, page, { page: number, count: 2 });
    expect(next.messages.map((row) => row.id)).toEqual(ids);
    expect(next.hasMore).toBe(hasMore);
  });
});

describe('message slice', () => {
  const marketplace = useMarketplace();

  async function signedIn(userId = CUSTOMER) {
    return signedInStore(marketplace(), userId);
  }

  // The id is given once as text and once as a number. Account 4 gets a store of its own and is
  // not in room 1, so its load ends with null and not with an error.
  it('loads a room by its id as text, and gives null for a room of others', async () => {
    const store = await signedIn();
    await store.dispatch(getRoom('1'));
    expect(store.getState().messages.room).toMatchObject({ id: 1, Companion: { id: VENDOR }, Messages: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    const florist = await signedIn(4);
    await florist.dispatch(getRoom(1));
    expect(florist.getState().messages.room).toBeNull();
  });

  it('keeps the newest room load when an older one answers late', async () => {
    const store = await signedIn();
    // Both loads are under way before either is awaited. The check runs after both have settled,
    // so a late answer for room 1 would show here if it replaced room 2.
    const first = store.dispatch(getRoom(1));
    const second = store.dispatch(getRoom(2));
    await Promise.all([first, second]);
    expect(store.getState().messages.room?.id).toBe(2);
  });

  it('sends a photo as type "photo" with its text, a text with photo null, and stores the failure of a refused send', async () => {
    const store = await signedIn();
    // Ids that arrive as text, as route parameters do, must leave as numbers. The type follows
    // from the photo: a file name gives "photo", an empty one gives "text" and is sent as null.
    await store.dispatch(addMessage({ id: '1', message: '', photo: 'rose.png', opponent: String(VENDOR) }));
    await store.dispatch(addMessage({ id: 1, message: 'Hi', photo: '', opponent: VENDOR }));
    expect(sentVariables(marketplace(), 'addMessage')).toEqual([
      { message: '', photo: 'rose.png', status: 'sent', RoomId: 1, CompanionId: VENDOR, type: 'photo' },
      { message: 'Hi', photo: null, status: 'sent', RoomId: 1, CompanionId: VENDOR, type: 'text' },
    ]);
    // The vendor is not the other participant of room 2, so the service itself refuses this send;
    // no fault is needed. It comes after the comparison above, which expects exactly two sends.
    const refused = await store.dispatch(addMessage({ id: 2, message: 'Hi', photo: '', opponent: VENDOR }));
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().messages).toMatchObject({ loading: false, error: 'CompanionId must be the other participant' });
  });

  it('marks a message read by its id as number', async () => {
    const store = await signedIn();
    await store.dispatch(updateMessage({ id: '2', status: 'read' }));
    expect(sentVariables(marketplace(), 'updateMessage')).toEqual([{ id: 2, status: 'read' }]);
    expect(store.getState().messages.error).toBeUndefined();
  });

  // The failed page 2 leaves an error behind for page 1 to clear. Page 1 then brings 5 and 4 and
  // page 2 appends 3 and 2; since that page is full, hasMore stays true.
  it('pages the list and clears an old failure when page 1 loads', async () => {
    const store = await signedIn();
    marketplace().fault({ operation: 'getMessagesByUserAuth', status: 503, times: 1 });
    await store.dispatch(getMessagesByUserAuth({ pagination: true, page: 2, count: 2 }));
    expect(store.getState().messages.error).toEqual(expect.any(String));
    await store.dispatch(getMessagesByUserAuth({ pagination: true, page: 1, count: 2 }));
    await store.dispatch(getMessagesByUserAuth({ pagination: true, page: 2, count: 2 }));
    expect(store.getState().messages).toMatchObject({ page: 2, hasMore: true, loading: false });
    expect(store.getState().messages.error).toBeUndefined();
    expect(store.getState().messages.messages.map((row) => row.id)).toEqual([5, 4, 3, 2]);
  });

  // The GraphQL message must be stored word for word, while for the 5xx any text will do.
  it.each([
    ['a GraphQL error', { graphqlError: 'Storage is full' }, 'Storage is full'],
    ['a 5xx', { status: 503 }, expect.any(String)],
  ])('stores the text of an upload that failed with %s and keeps the earlier photo', async (_case, fault, text) => {
    const store = await signedIn();
    marketplace().fault({ operation: 'SingleUpload', ...fault, times: 1 });
    const result = await store.dispatch(singleUpload({ file: { uri: 'file:///rose.jpg', name: 'rose.jpg', type: 'image/jpeg' } }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().messages).toMatchObject({ photo: '', error: text, loading: false });
    // The avatar lives in another slice; a failed upload must leave it alone as well.
    expect(store.getState().profilerdit.avatar).toBe('');
  });
});

describe('live updates', () => {
  const marketplace = useMarketplace();
  const started = useLiveSockets(marketplace);
  let nextId = 5000;

  const loads = (operationName: string) => marketplace().requests().filter((entry) => entry.operationName === operationName).length;
  const subscriptions = () => marketplace().requests().filter((entry) => entry.method === 'subscribe').length;
  // CompanionId names the recipient. Each call takes a fresh id, so no event can be mistaken for a
  // repeat of an earlier one.
  const event = (CompanionId: number, RoomId = 1): MessageEvent => ({ id: (nextId += 1), message: 'Hi', UserId: VENDOR, CompanionId, RoomId });

  /** Repeats an event for the customer until the latest-messages table has reloaded, so every feed is live. */
  async function prime(): Promise<void> {
    // The latest-messages table is the signal because it reloads for every event, whoever it is
    // for. Attempts are 20 ms apart and stop after about 3 seconds.
    const before = loads('getMessagesByUserAuth');
    for (let attempt = 0; loads('getMessagesByUserAuth') === before; attempt += 1) {
      if (attempt > 150) throw new Error('The subscription never delivered');
      marketplace().publishMessage(event(CUSTOMER));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** Publishes the events, then one that every feed handles, and waits until the table has reloaded for each. */
  async function publish(events: MessageEvent[]): Promise<void> {
    // One table reload is due per event plus one for the closing event: two events make 3. The
    // loop also waits until the room list has been loaded at least once.
    const expected = loads('getMessagesByUserAuth') + events.length + 1;
    for (const sent of events) marketplace().publishMessage(sent);
    marketplace().publishMessage(event(CUSTOMER));
    for (let waited = 0; loads('getMessagesByUserAuth') < expected || loads('getRoomsByUser') === 0; waited += 10) {
      if (waited > 3000) throw new Error('Timed out waiting for the reloads');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it('starts each feed once; an event for another user reloads only the table, one of another room no room', async () => {
    const store = await signedInStore(marketplace(), CUSTOMER);
    // The room must be loaded before the feeds start, since the room feed reloads only for events
    // of the room on display.
    await store.dispatch(getRoom(1));
    const startAll = () => [checkMessage, checkMessageRoom, checkMessages].forEach((operation) => started.push(store.dispatch(operation())));
    startAll();
    await prime();
    // The number is taken once the feeds deliver and compared at the end, so the second round of
    // starts must add no subscription.
    const opened = subscriptions();
    startAll();
    // Priming has already caused reloads, so the totals are noted here and only the difference is
    // judged.
    const [rooms, room] = [loads('getRoomsByUser'), loads('getRoom')];
    // The customer's own message reaches the customer's feeds too: it is for the vendor.
    const own = { ...event(VENDOR), UserId: CUSTOMER };
    // The own message, meant for the vendor, reloads just the table. The one in room 2 reloads the
    // table and the room list, and the closing one in room 1 reloads those and the room: 2 list
    // loads and 1 room load.
    await publish([own, event(CUSTOMER, 2)]);
    // Only the closing event, for the customer in the loaded room, reloads the room list and the room.
    expect([loads('getRoomsByUser') - rooms, loads('getRoom') - room]).toEqual([2, 1]);
    expect(subscriptions()).toBe(opened);
  });
});
