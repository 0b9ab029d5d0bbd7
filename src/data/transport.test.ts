/** @jest-environment node */
import { composeExchanges, gql, type TypedDocumentNode } from '@urql/core';
import { WebSocket } from 'ws';

import { createMarketplace, loggedSecret, type Marketplace, type RunningMarketplace } from '../../marketplace/server/marketplace';
import { GraphQLErrors, ServerError, ServerParseError } from './clientErrors';
import { createMainClient, createUploadClient } from './clientFactory';
import { JWT_PERSISTENT_STATE, removeState, saveState } from './tokenStore';
import { createGraphQLTransport, getAuthHeaders, type GraphQLTransport } from './transport';
import { SingleUpload } from './upload';
import { createNativeUploadLink } from './uploadLink';

/**
 * The account fields that the two operations below select; `id` is optional because `login` does
 * not ask for it.
 */
type User = { id?: number; email: string; name: string; remember_token: string; role: string };

const authuser: TypedDocumentNode<{ authuser: User | null }> = gql`
  query authuser {
    authuser {
      id
      email
      name
      remember_token
      role
    }
  }
`;

/**
 * Works without a stored token. The `remember_token` in its reply is the value that gets saved as
 * the session token.
 */
const login: TypedDocumentNode<{ login: User | null }, { email: string; password: string }> = gql`
  mutation login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      email
      name
      remember_token
      role
    }
  }
`;

/**
 * The result type names `id` alone because that is the one field read in typed code; the other
 * selected fields are checked by comparing the whole record.
 */
const checkMessage: TypedDocumentNode<{ checkMessage: { id: number } | null }> = gql`
  subscription checkMessage {
    checkMessage {
      id
      message
      UserId
      CompanionId
      RoomId
    }
  }
`;

/**
 * Nothing has to listen at this address, as requests go to the `fetch` handed to the link. Only
 * the subscription tests need a running server.
 */
const httpUrl = 'http://marketplace.test/graphql';

let marketplace: Marketplace;
/**
 * Transports made by the current test, kept so that the clean-up can dispose of each one even when
 * an expectation fails midway.
 */
let transports: GraphQLTransport[] = [];

/**
 * Builds a transport that looks up the real stored token through `getAuthHeaders`. It reads
 * `marketplace` when called, so it must run inside a test, after `beforeEach` has created one. The
 * default socket address has no listener behind it, so tests that subscribe pass `wsUrl`
 * themselves.
 */
function transport(options: { fetch?: typeof fetch; wsUrl?: string } = {}): GraphQLTransport {
  const created = createGraphQLTransport({
    httpUrl,
    wsUrl: options.wsUrl ?? 'ws://marketplace.test/graphql',
    enableWs: true,
    getAuthHeaders,
    webSocketImpl: WebSocket,
    fetch: options.fetch ?? marketplace.fetch,
  });
  transports.push(created);
  return created;
}

function graphqlRequests() {
  return marketplace.requests().filter((entry) => entry.path === '/graphql');
}

beforeEach(async () => {
  marketplace = createMarketplace({ testHooks: true });
  // The token store is not rebuilt along with the marketplace, so a token left by an earlier test
  // would otherwise be sent in this one.
  await removeState(JWT_PERSISTENT_STATE);
});

afterEach(async () => {
  // In the subscription tests the inner `afterEach` runs first and empties the list, which leaves
  // nothing to do here.
  await Promise.all(transports.map((created) => created.dispose()));
  transports = [];
});

describe('auth headers', () => {
  it('carry the stored token over headers the caller passes', async () => {
    // The marketplace accepts this token as user 3, which the `authuser` reply below confirms by
    // returning that id and the same token.
    const token = marketplace.tokenFor(3);
    await saveState({ jwt: token }, JWT_PERSISTENT_STATE);
    const client = createMainClient(transport().link);

    const result = await client.query({
      query: authuser,
      context: { headers: { Authorization: 'Bearer forged', autorization: 'Bearer forged', 'X-Trace': 'kept' } },
    });

    expect(result.data?.authuser).toMatchObject({ id: 3, remember_token: token });
    // The request log holds tokens in the form `loggedSecret` gives them, so the expected headers
    // are built with the same function. The one-element list also proves that a single request was
    // sent.
    expect(graphqlRequests().map((entry) => entry.headers)).toEqual([
      {
        authorization: `Bearer ${loggedSecret(token)}`,
        autorization: `Bearer ${loggedSecret(token)}`,
        'apollo-require-preflight': 'true',
        'content-type': 'application/json',
      },
    ]);
  });

  it('are empty with no stored token, even when the caller passes its own', async () => {
    const client = createMainClient(transport().link);

    const result = await client.query({ query: authuser, context: { headers: { autorization: 'Bearer forged' } } });

    expect(result.data?.authuser).toBeNull();
    // Both header names are sent with empty text instead of being left out, so the caller's forged
    // value does not get through when there is no token to replace it.
    expect(graphqlRequests()[0]?.headers).toMatchObject({ authorization: '', autorization: '', 'apollo-require-preflight': 'true' });
  });

  it('follow the stored token from one request to the next', async () => {
    // The client is made before any token exists and is used for both requests. The second one
    // carries the new token, so headers have to be looked up for each request and not fixed when
    // the client is built.
    const client = createMainClient(transport().link);
    const reply = await client.mutate({ mutation: login, variables: { email: 'customer@lumora.test', password: 'customer-pass' } });
    const token = reply.data?.login?.remember_token ?? '';
    // `saveState` ignores an empty token without failing, so a login reply lacking one is caught
    // here, where the cause is plain.
    expect(token).not.toBe('');
    await saveState({ jwt: token }, JWT_PERSISTENT_STATE);

    const result = await client.query({ query: authuser });

    expect(result.data?.authuser).toMatchObject({ email: 'customer@lumora.test' });
    expect(graphqlRequests().map((entry) => entry.headers.authorization)).toEqual(['', `Bearer ${loggedSecret(token)}`]);
  });
});

describe('failures', () => {
  it('a query reply with errors and no data resolves with the error; the same reply rejects a mutation', async () => {
    // A fault applies to the operation it names, so both can be set before either request is sent.
    marketplace.fault({ operation: 'authuser', graphqlError: 'Service is busy' });
    marketplace.fault({ operation: 'login', graphqlError: 'Service is busy' });
    const client = createMainClient(transport().link);

    const result = await client.query({ query: authuser });
    // A query does not reject on GraphQL errors: callers have to look at `result.error`. A
    // mutation given the same reply rejects, so its callers need a catch.
    expect(result.data).toBeNull();
    expect(GraphQLErrors.is(result.error)).toBe(true);
    expect(result.error?.message).toContain('Service is busy');

    await expect(client.mutate({ mutation: login, variables: { email: 'a@b.c', password: 'x' } })).rejects.toThrow(
      'Service is busy',
    );
  });

  it('a wrong password rejects the mutation with the server message', async () => {
    const client = createMainClient(transport().link);
    await expect(
      client.mutate({ mutation: login, variables: { email: 'customer@lumora.test', password: 'wrong' } }),
    ).rejects.toThrow('The login or password is entered incorrectly');
  });

  it.each([
    ['a 5xx', { status: 503 }, ServerError],
    ['malformed JSON', { malformedJson: true }, ServerParseError],
  ])('%s rejects the mutation', async (_, fault, errorType) => {
    // The two faults must stay distinguishable: an error status gives `ServerError`, while a body
    // that cannot be parsed gives `ServerParseError`.
    marketplace.fault({ operation: 'login', ...fault });
    const client = createMainClient(transport().link);
    const sent = client.mutate({ mutation: login, variables: { email: 'a@b.c', password: 'x' } });
    await expect(sent).rejects.toBeInstanceOf(errorType);
  });

  it('a server that cannot be reached fails the query with a network error', async () => {
    // Stands in for a device without a connection. No reply arrives, so `data` is undefined here,
    // unlike the null of a reply that carries errors, and the platform's message comes through
    // unchanged.
    const down: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));
    const client = createMainClient(transport({ fetch: down }).link);
    const result = await client.query({ query: authuser });
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual(expect.objectContaining({ message: 'Network request failed' }));
  });
});

describe('uploads', () => {
  it('send the file as a multipart request and answer the stored file name', async () => {
    await saveState({ jwt: marketplace.tokenFor(2) }, JWT_PERSISTENT_STATE);
    const { authLink } = transport();
    // Order matters in `composeExchanges`: an operation passes through the first exchange before
    // the second, so `authLink` must precede the upload link, which sends the request. The
    // transport's own `link` is not used.
    const client = createUploadClient(composeExchanges([authLink, createNativeUploadLink({ uri: httpUrl, fetch: marketplace.fetch })]));
    // The name carries directory steps on purpose, so the test can show that the stored name is
    // not taken from it.
    const file = new File([new Uint8Array([137, 80, 78, 71])], '../../etc/rose.png', { type: 'image/png' });

    const result = await client.mutate({ mutation: SingleUpload, variables: { file } });

    const filename = result.data?.singleUpload?.filename ?? '';
    // The pattern allows neither a slash nor a dot before the extension, so no directory step can
    // survive in the name.
    expect(filename).toMatch(/^[\w-]+\.png$/);
    expect(filename).not.toContain('rose');
    const [request] = graphqlRequests();
    expect(request?.headers).toMatchObject({ 'apollo-require-preflight': 'true', authorization: expect.stringMatching(/^Bearer /) });
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Reads the file back under the returned name, which proves that the name leads to the stored
    // file and that its bytes arrived unchanged.
    const stored = await marketplace.fetch(`http://marketplace.test/storage/files/${filename}`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('fail while signed out, with the server message', async () => {
    const { authLink } = transport();
    const client = createUploadClient(composeExchanges([authLink, createNativeUploadLink({ uri: httpUrl, fetch: marketplace.fetch })]));
    const file = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' });
    // No token is saved in this test, so the upload goes out signed out and the server's refusal
    // rejects the mutation.
    await expect(client.mutate({ mutation: SingleUpload, variables: { file } })).rejects.toThrow('You must be signed in');
  });
});

describe('subscriptions', () => {
  let running: RunningMarketplace;

  beforeEach(async () => {
    // The socket client dials a real address, so the in-process `fetch` is not enough here. Port 0
    // lets the system choose a free port, and the address is therefore read from `running.url`.
    running = await marketplace.listen(0);
  });

  afterEach(async () => {
    // Sockets have to be let go before the server closes. The outer clean-up would come too late,
    // since it runs after this one; emptying the list keeps it from disposing of the same
    // transports twice.
    await Promise.all(transports.map((created) => created.dispose()));
    transports = [];
    await running.close();
  });

  it('open one WebSocket on the first subscription, whose connection_init carries the auth headers', async () => {
    const token = marketplace.tokenFor(3);
    await saveState({ jwt: token }, JWT_PERSISTENT_STATE);
    // Replacing the leading `http` with `ws` keeps the rest of the address, including the port
    // chosen at start.
    const wsUrl = `${running.url.replace(/^http/, 'ws')}/graphql`;
    const client = createMainClient(transport({ wsUrl }).link);

    // A query travels over HTTP, so the empty list of socket entries shows that creating and using
    // the client does not yet open a socket.
    await client.query({ query: authuser });
    expect(marketplace.requests().filter((entry) => entry.transport === 'ws')).toEqual([]);

    const received: unknown[] = [];
    const first = client.subscribe({ query: checkMessage }).subscribe((result) => received.push(result.data));
    // The operation is the same as the first one, so deduplication is turned off to make it reach
    // the server as a separate subscription. The wait for two `subscribe` entries depends on this.
    const second = client
      .subscribe({ query: checkMessage, context: { queryDeduplication: false } })
      .subscribe((result) => received.push(result.data));
    // Publishing earlier could miss a subscription that the server has not registered yet.
    await waitFor(() => marketplace.requests().filter((entry) => entry.method === 'subscribe').length === 2);
    marketplace.publishMessage({ id: 7, message: 'Hello', UserId: 2, CompanionId: 3, RoomId: 1 });
    await waitFor(() => received.length === 2);
    first.unsubscribe();
    second.unsubscribe();

    expect(received[0]).toEqual({ checkMessage: { __typename: 'Message', id: 7, message: 'Hello', UserId: 2, CompanionId: 3, RoomId: 1 } });
    // Two subscriptions but one `connection_init` means that they share a socket.
    const inits = marketplace.requests().filter((entry) => entry.method === 'connection_init');
    expect(inits.map((entry) => entry.headers)).toEqual([{ authorization: `Bearer ${loggedSecret(token)}`, autorization: `Bearer ${loggedSecret(token)}` }]);
  });

  it('reconnect after a lost socket with the token stored at that moment', async () => {
    const wsUrl = `${running.url.replace(/^http/, 'ws')}/graphql`;
    const client = createMainClient(transport({ wsUrl }).link);
    // With `times: 1` the fault closes the socket once, so the next attempt can succeed.
    marketplace.fault({ operation: 'checkMessage', closeSocket: true, times: 1 });

    const subscription = client.subscribe({ query: checkMessage }).subscribe(() => undefined);
    await waitFor(() => marketplace.requests().some((entry) => entry.method === 'connection_init'));
    const token = marketplace.tokenFor(3);
    // The token is saved after the first `connection_init` was logged without one, so it can reach
    // the server only if the reconnect reads storage again.
    await saveState({ jwt: token }, JWT_PERSISTENT_STATE);
    // The longer limit leaves room for a delay before the reconnect. The test's own limit of 15000
    // ms has to exceed it, because Jest's default of 5 seconds would end the test first.
    await waitFor(() => marketplace.requests().filter((entry) => entry.method === 'connection_init').length === 2, 10000);
    subscription.unsubscribe();

    const inits = marketplace.requests().filter((entry) => entry.method === 'connection_init');
    expect(inits.map((entry) => entry.headers.authorization)).toEqual(['', `Bearer ${loggedSecret(token)}`]);
  }, 15000);

  it('end a subscription as a closed socket while the socket client cannot load, and load it for the next one', async () => {
    let loads = 0;
    let isolated: typeof createGraphQLTransport = createGraphQLTransport;
    // Loads `./transport` in a module registry of its own, so its import of the socket client
    // meets the mock below and not a copy loaded by an earlier test.
    jest.isolateModules(() => {
      jest.doMock('graphql-ws/client', () => {
        loads += 1;
        // Only the first load fails. A failed load must not be remembered, or the second
        // subscription would end like the first instead of running this factory again.
        if (loads === 1) throw new Error('Loading chunk failed');
        return jest.requireActual('graphql-ws/client');
      });
      isolated = (jest.requireActual('./transport') as typeof import('./transport')).createGraphQLTransport;
    });
    await saveState({ jwt: marketplace.tokenFor(3) }, JWT_PERSISTENT_STATE);
    const wsUrl = `${running.url.replace(/^http/, 'ws')}/graphql`;
    const created = isolated({ httpUrl, wsUrl, enableWs: true, getAuthHeaders, webSocketImpl: WebSocket, fetch: marketplace.fetch });
    // This transport bypasses the `transport` helper, so it has to be registered by hand for the
    // clean-up.
    transports.push(created);
    const client = createMainClient(created.link);

    const failures: unknown[] = [];
    const failed = client.subscribe({ query: checkMessage }).subscribe({ error: (error) => failures.push(error) });
    await waitFor(() => failures.length === 1);
    failed.unsubscribe();
    // The isolated modules have their own error classes.
    expect(failures).toEqual([expect.objectContaining({ name: 'SocketClosed', message: 'Socket closed' })]);

    const received: unknown[] = [];
    const subscription = client.subscribe({ query: checkMessage }).subscribe((result) => received.push(result.data));
    await waitFor(() => marketplace.requests().some((entry) => entry.method === 'subscribe'));
    marketplace.publishMessage({ id: 8, message: 'Hello again', UserId: 2, CompanionId: 3, RoomId: 1 });
    await waitFor(() => received.length === 1);
    subscription.unsubscribe();
    // Two loads in total: the failed one and the one for the second subscription, made through the
    // same client.
    expect(loads).toBe(2);
  });

  it('move an open socket to a new session token, so the old user\'s events stop and the subscription goes on', async () => {
    const first = marketplace.tokenFor(3);
    await saveState({ jwt: first }, JWT_PERSISTENT_STATE);
    const wsUrl = `${running.url.replace(/^http/, 'ws')}/graphql`;
    const created = transport({ wsUrl });
    const client = createMainClient(created.link);
    const received: number[] = [];
    const subscription = client.subscribe({ query: checkMessage }).subscribe((result) => {
      if (result.data?.checkMessage) received.push(result.data.checkMessage.id);
    });
    await waitFor(() => marketplace.requests().some((entry) => entry.method === 'subscribe'));

    // The stored token is still the one the socket was opened with, so this call must leave the
    // connection alone; the log still shows one `connection_init`.
    await created.followSessionToken();
    expect(marketplace.requests().filter((entry) => entry.method === 'connection_init')).toHaveLength(1);

    const next = marketplace.tokenFor(2);
    await saveState({ jwt: next }, JWT_PERSISTENT_STATE);
    // Called after the write has finished, so the transport finds the new token in storage.
    await created.followSessionToken();
    // The test subscribes once, so the second `subscribe` entry is the transport carrying that
    // subscription over to the new connection.
    await waitFor(() => marketplace.requests().filter((entry) => entry.method === 'subscribe').length === 2);
    // The message for user 3 goes out before the one for user 2. If the old user's events still
    // arrived, id 1 would be expected ahead of id 2, and the exact list `[2]` would not match.
    marketplace.publishMessage({ id: 1, message: 'For the customer', UserId: 4, CompanionId: 3, RoomId: 1 });
    marketplace.publishMessage({ id: 2, message: 'For the vendor', UserId: 4, CompanionId: 2, RoomId: 2 });
    await waitFor(() => received.length > 0);
    subscription.unsubscribe();

    expect(received).toEqual([2]);
    const inits = marketplace.requests().filter((entry) => entry.method === 'connection_init');
    expect(inits.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${loggedSecret(first)}`, `Bearer ${loggedSecret(next)}`]);
  });
});

/**
 * Polls every 10 ms until the condition holds. The condition is tested before the first pause, so
 * one that is already true returns at once, and an error it throws ends the wait. The default
 * limit of 3000 ms lies below Jest's 5 seconds, so a single stuck wait fails with this function's
 * message.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
