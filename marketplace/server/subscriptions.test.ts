/** @jest-environment node */
import { type Client, createClient } from 'graphql-ws';
import { WebSocket } from 'ws';

import { createMarketplace, loggedSecret, type MessageEvent, type RunningMarketplace } from './marketplace';
import { authHeaders, graphql } from './testing';

const CHECK_MESSAGE = 'subscription CheckMessage { checkMessage { id message UserId CompanionId RoomId } }';

/**
 * Served to every test in this block of suites, so anything a test plans or changes must be undone
 * before the next one; afterEach covers faults, the request log and clients, but not accounts or
 * sessions.
 */
const marketplace = createMarketplace({ testHooks: true });
let running: RunningMarketplace;
/**
 * Holds each client made by connect() until afterEach takes it out and disposes of it.
 */
const clients: Client[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs don't collide; tests read
  // the real address from running.url.
  running = await marketplace.listen(0);
});

afterEach(async () => {
  marketplace.clearFaults();
  marketplace.clearRequests();
  // splice(0) empties the shared array while handing over its contents, so no client is disposed
  // of twice. An open socket left behind would keep receiving events and add entries to the next
  // test's request log.
  await Promise.all(clients.splice(0).map((client) => client.dispose()));
});

afterAll(() => running.close());

/**
 * A null token makes an anonymous socket. With the default of no retries, a closed socket reaches
 * the subscriber as an error straight away; only the reconnect test asks for more.
 */
function connect(token: string | null, retryAttempts = 0): Client {
  const client = createClient({
    url: `${running.url.replace(/^http/, 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { headers: authHeaders(token) },
    retryAttempts,
    // Replaces the library's growing, randomised back-off with no wait, so a reconnect fits within
    // the time deliver() allows.
    retryWait: () => Promise.resolve(),
  });
  clients.push(client);
  return client;
}

interface Feed {
  events: MessageEvent[];
  failure: Promise<unknown>;
}

/**
 * Starts the subscription at once and returns a live view of it: events keeps growing after the
 * return. The failure promise resolves with the error rather than rejecting, so a test that
 * ignores it causes no unhandled rejection.
 */
function subscribe(client: Client): Feed {
  const events: MessageEvent[] = [];
  const failure = new Promise<unknown>((resolve) => {
    client.subscribe<{ checkMessage: MessageEvent }>(
      { query: CHECK_MESSAGE, operationName: 'CheckMessage' },
      {
        next: (result) => {
          // A result carrying only errors is skipped, so it leaves events empty instead of adding
          // an undefined entry.
          if (result.data) events.push(result.data.checkMessage);
        },
        error: resolve,
        // A normal end resolves too, so a test awaiting an error fails on the text 'complete'
        // instead of hanging.
        complete: () => resolve('complete'),
      },
    );
  });
  return { events, failure };
}

/**
 * Polls every 10 ms and counts the sleeps rather than reading a clock: it throws once waited
 * reaches 3010, after 301 sleeps, so a busy machine may take longer than three seconds.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A subscription is live a moment after its subscribe message; publish until the feed has the event. */
async function deliver(event: MessageEvent, feed: Feed): Promise<void> {
  // The same event may be published several times before it shows up, so a feed can hold
  // duplicates of one id. The limit allows 101 publications, 20 ms apart, or about two seconds.
  for (let attempt = 0; !feed.events.some((received) => received.id === event.id); attempt += 1) {
    if (attempt > 100) throw new Error(`Message ${event.id} never arrived`);
    marketplace.publishMessage(event);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * User 3, whose token the tests use, is the companion here, so the message is one that the
 * customer takes part in.
 */
const toCustomer = (id: number): MessageEvent => ({ id, message: `Hello ${id}`, UserId: 2, CompanionId: 3, RoomId: 9 });

describe('checkMessage over the WebSocket', () => {
  it('knows the caller from connection_init and delivers only the messages the caller takes part in', async () => {
    const token = marketplace.tokenFor(3);
    const customer = subscribe(connect(token));
    const anonymous = subscribe(connect(null));
    await until(() => marketplace.requests().filter((entry) => entry.method === 'subscribe').length === 2, 'two subscriptions');

    await deliver(toCustomer(1), customer);
    marketplace.publishMessage({ id: 2, message: 'Not yours', UserId: 1, CompanionId: 2, RoomId: 4 });
    // Works as a barrier: message 3 is published after message 2 on the same socket, so once it
    // has arrived, a wrongly delivered message 2 would already be in events.
    await deliver(toCustomer(3), customer);

    // Keeps the first copy of each id, because deliver() may have sent message 1 or 3 more than
    // once.
    expect(customer.events.filter((event, index, all) => all.findIndex((other) => other.id === event.id) === index)).toEqual([
      toCustomer(1),
      toCustomer(3),
    ]);
    expect(anonymous.events).toEqual([]);
    const inits = marketplace.requests().filter((entry) => entry.method === 'connection_init');
    // The two sockets connect in no fixed order, hence arrayContaining. The token is logged only
    // in its loggedSecret form, and the anonymous socket has empty values under both header names.
    expect(inits.map((entry) => entry.headers)).toEqual(
      expect.arrayContaining([{ authorization: `Bearer ${loggedSecret(token)}`, autorization: `Bearer ${loggedSecret(token)}` }, { authorization: '', autorization: '' }]),
    );
    expect(marketplace.requests().find((entry) => entry.method === 'subscribe')).toMatchObject({ transport: 'ws', operationName: 'CheckMessage' });
  });

  it('stops delivering to a socket whose session a password change ended', async () => {
    const stolen = subscribe(connect(marketplace.tokenFor(3)));
    const kept = marketplace.tokenFor(3);
    const phone = subscribe(connect(kept));
    await until(() => marketplace.requests().filter((entry) => entry.method === 'subscribe').length === 2, 'two subscriptions');
    // Proves that this feed was live before the password change; otherwise its later silence would
    // prove nothing.
    await deliver(toCustomer(11), stolen);
    const change = 'mutation { updatePasswordByCurrentPassword(password: "fresh-pass", currentpassword: "customer-pass") }';
    expect((await graphql(marketplace, change, { headers: authHeaders(kept) })).data).toEqual({ updatePasswordByCurrentPassword: true });
    // The session that made the change must still receive message 12, which shows that it was
    // published and that only the other session was cut off.
    await deliver(toCustomer(12), phone);
    expect(stolen.events.map((event) => event.id)).not.toContain(12);
    // Restores the seeded password and sessions, as the marketplace is shared with the tests
    // below.
    marketplace.reset();
  });

  it('refuses a subscription of an anonymous socket at once, instead of keeping it open', async () => {
    const outcome = new Promise<unknown>((resolve) => {
      connect(null).subscribe(
        { query: CHECK_MESSAGE, operationName: 'CheckMessage' },
        { next: (result) => resolve(result.errors?.map((error) => error.message)), error: resolve, complete: () => resolve('complete') },
      );
    });
    expect(await outcome).toEqual(['You must be signed in']);
  });

  it('refuses a socket whose token the service does not know', async () => {
    const { failure } = subscribe(connect('forged'));
    // 4403 is the "Forbidden" close code that graphql-ws sends when onConnect returns false.
    expect(await failure).toMatchObject({ code: 4403 });
  });

  it('refuses a subscription over the query limits', async () => {
    const failure = new Promise<unknown>((resolve) => {
      // Builds aliases a0 to a10, eleven in all and one above the limit of 10. The socket is
      // anonymous, yet the limit error is expected, since limits are checked before the operation
      // runs.
      const query = `subscription { ${Array.from({ length: 11 }, (_, index) => `a${index}: checkMessage { id }`).join(' ')} }`;
      connect(null).subscribe({ query }, { next: () => undefined, error: resolve, complete: () => resolve('complete') });
    });
    expect(await failure).toEqual([expect.objectContaining({ message: expect.stringMatching(/Aliases limit of 10 exceeded/) })]);
  });

  it('passes an injected GraphQL error to the subscriber', async () => {
    marketplace.fault({ operation: 'CheckMessage', graphqlError: 'Subscriptions are paused' });
    const { failure } = subscribe(connect(marketplace.tokenFor(3)));
    expect(await failure).toEqual([expect.objectContaining({ message: 'Subscriptions are paused' })]);
  });

  it('closes the socket on an injected fault, after which the client reconnects and subscribes again', async () => {
    marketplace.fault({ operation: 'CheckMessage', closeSocket: true, times: 1 });
    // The first subscribe uses up the single fault and closes the socket; the retry opens a second
    // one, which makes the two connection_init entries. Without retries the close would end the
    // feed.
    const feed = subscribe(connect(marketplace.tokenFor(3), 2));
    await deliver(toCustomer(5), feed);
    expect(marketplace.requests().filter((entry) => entry.method === 'connection_init')).toHaveLength(2);
  });
});

describe('subscriptions over HTTP', () => {
  // The Accept values cover an event stream, a wildcard and plain JSON, so content negotiation
  // can't open another way to a stream.
  it.each(['text/event-stream', '*/*', 'application/json'])('are refused with 400 and a message when %s is accepted', async (accept) => {
    const response = await marketplace.fetch(`${running.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: accept, 'Apollo-Require-Preflight': 'true', ...authHeaders(marketplace.tokenFor(3)) },
      body: JSON.stringify({ query: CHECK_MESSAGE, operationName: 'CheckMessage' }),
      signal: AbortSignal.timeout(5000),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ message: 'Subscriptions are served over the WebSocket on /graphql' })] });
  });
});
