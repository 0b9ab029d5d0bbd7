import { join } from 'node:path';

import { GOOGLE_PREFIX, type GoogleOptions, googleStandIn } from '../accounts/google';
import { MAPS_PREFIX, handleMaps } from '../accounts/maps';
import { mailsTo } from '../accounts/passwordReset';
import type { Mail } from '../accounts/resetRecords';
import { handleHostedCheckout } from '../cart/hostedCheckout';
import { markExpired, markPaid } from '../cart/paymentRecords';
import { HOSTED_CHECKOUT_PREFIX, PAYMENTS_PREFIX, handlePayments } from '../cart/payments';
import { SEARCH_PREFIX, handleSearch } from '../catalog/search';
import { MessageBus } from '../messaging/messages';
import { markReady } from '../payouts/connect';
import { resolveCaller } from './auth';
import { isPreflight, preflightReply, withCors } from './cors';
import { compressedReply } from './delivery';
import { FaultTable, faultReply } from './faults';
import { ASSET_PREFIX, STORAGE_PREFIX, serveFile } from './files';
import { PLACEHOLDER_PREFIX, handlePlaceholderImage } from './placeholderImages';
import { GRAPHQL_PATH, createGraphQL } from './graphql';
import { type OperationInfo, bodyTooLarge, handleGraphQL, readOperation } from './graphqlHttp';
import { ConnectionDropped, abortError, isFormRequest, isJsonRequest, jsonError } from './http';
import { type RunningMarketplace, startServer } from './nodeServer';
import { seedPictures, uploadedPicture } from './pictures';
import { type LoggedRequest, RequestLog, pickHeaders } from './requestLog';
import { type State, createState, issueToken } from './state';
import { attachSubscriptions } from './subscriptions';
import { TEST_PREFIX, type TestControls, UnknownSession, UnknownUser, handleTestHook } from './testHooks';
import { webApp } from './web';

export type { Fault } from './faults';
export type { MessageEvent } from './model';
export type { RunningMarketplace } from './nodeServer';
export type { LoggedRequest } from './requestLog';
export { loggedSecret } from './requestLog';
export type { TestControls } from './testHooks';

export interface MarketplaceOptions {
  /** Directory of the exported web app; `dist/` at the project root when absent. */
  webRoot?: string;
  /** Keeps the request log and the in-process test controls. */
  testHooks?: boolean;
  /** Opens /__test/ (and implies testHooks) for loopback callers that send this secret in X-Test-Secret. */
  testSecret?: string;
  /** Hands over every mail the service sends, as a mail server would deliver it. */
  onMail?: (mail: Mail) => void;
  /** Clients and redirect addresses of the Google sign-in stand-in. */
  google?: GoogleOptions;
  /** Rows added to every fresh state, after the seed and after each reset; the bench adds its large catalogue. */
  extraRows?: (state: State) => void;
  /**
   * The origins the served port is reached under, the first its own: the addresses the service builds use the one
   * a request's Host header names, and its own for any other. The loopback and emulator addresses of the port when
   * absent.
   */
  origins?: readonly string[];
}

export interface Marketplace extends TestControls {
  /** Answers a request in process, like the global fetch would over the network. */
  fetch(input: string | URL | Request, init?: RequestInit): Promise<Response>;
  /** Serves HTTP and the GraphQL WebSocket on a real port (0 picks a free one). */
  listen(port?: number, host?: string): Promise<RunningMarketplace>;
}

export const DEFAULT_WEB_ROOT = join(__dirname, '..', '..', 'dist');
export const DEFAULT_HOST = '127.0.0.1';
/** The client address of requests answered in process. */
const IN_PROCESS_CLIENT = '127.0.0.1';

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

async function restBody(request: Request): Promise<unknown> {
  if (isFormRequest(request)) return Object.fromEntries(new URLSearchParams(await request.clone().text()));
  if (!isJsonRequest(request)) return undefined;
  try {
    return JSON.parse(await request.clone().text()) as unknown;
  } catch {
    return undefined;
  }
}

/** Settles with the work, or fails as soon as the signal fires; the work's own outcome is then ignored. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(abortError(signal));
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;
const BODY_HEADERS = ['content-type', 'content-length', 'content-encoding', 'content-language', 'content-location'];

/** The request that follows a redirect to `target`. */
async function redirected(previous: Request, status: number, target: URL): Promise<Request> {
  const asGet =
    (status === 303 && previous.method !== 'HEAD') || ((status === 301 || status === 302) && previous.method === 'POST');
  const headers = new Headers(previous.headers);
  if (asGet) for (const name of BODY_HEADERS) headers.delete(name);
  const body = asGet || previous.body === null ? undefined : await previous.arrayBuffer();
  const method = asGet ? 'GET' : previous.method;
  return new Request(target, { method, headers, body, signal: previous.signal, redirect: previous.redirect });
}

export function createMarketplace(options: MarketplaceOptions = {}): Marketplace {
  const testSecret = options.testSecret;
  const testHooks = (options.testHooks ?? false) || testSecret !== undefined;
  const onMail = options.onMail ?? (() => undefined);
  const freshState = (): State => {
    const fresh = createState();
    options.extraRows?.(fresh);
    return fresh;
  };
  let state = freshState();
  const pictures = seedPictures(state.images);
  const messages = new MessageBus();
  const faults = new FaultTable();
  const log = new RequestLog();
  const { schema, yoga } = createGraphQL();
  // Filled as the marketplace starts serving ports; in process, pages only ever talk to their own origin.
  const servedOrigins = new Set<string>();
  const web = webApp(options.webRoot ?? DEFAULT_WEB_ROOT, () => [...servedOrigins]);
  const google = googleStandIn(options.google);

  const controls: TestControls = {
    reset: () => {
      state = freshState();
    },
    requests: () => log.list(),
    clearRequests: () => log.clear(),
    fault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    tokenFor: (userId) => {
      if (!state.users.some((user) => user.id === userId)) throw new UnknownUser(`No user with id ${userId}`);
      return issueToken(state, userId);
    },
    publishMessage: (message) => messages.publish({ ...message }),
    publishAppVersion: (version) => {
      if (state.appConfig) state.appConfig.version = version;
    },
    pushes: () => structuredClone(state.push.deliveries),
    orders: () => structuredClone(state.orders),
    mailbox: (email) => mailsTo(state.resets, email),
    paySession: (id) => {
      if (!markPaid(state, id)) throw new UnknownSession(`No open session ${id}`);
    },
    expireSession: (id) => {
      if (!markExpired(state.payments, id)) throw new UnknownSession(`No open session ${id}`);
    },
    approvePending: () => {
      for (const row of [...state.reviews, ...state.reviewComments]) row.status = 'approved';
    },
    markPayoutAccountReady: (userId) => {
      if (!markReady(state.payouts, userId)) throw new UnknownUser(`User ${userId} has no payout account`);
    },
    setExportForm: (form) => {
      state.exportForm = form;
    },
  };

  const recordSocket = (entry: LoggedRequest, secretVariables?: ReadonlySet<string>): void => {
    if (testHooks) log.record(entry, secretVariables);
  };

  async function route(request: Request, url: URL, client: string, operation: OperationInfo | null): Promise<Response> {
    const path = url.pathname;
    const caller = resolveCaller(state, (name) => request.headers.get(name));
    if (operation) return compressedReply(request, await handleGraphQL(request, yoga, { state, caller, messages, client, onMail }, operation));
    if (isUnder(path, SEARCH_PREFIX)) return handleSearch(request, url, state, caller, client);
    if (isUnder(path, PAYMENTS_PREFIX)) return handlePayments(request, url, state, caller);
    if (isUnder(path, HOSTED_CHECKOUT_PREFIX)) return handleHostedCheckout(request, url, state);
    // Both addresses name one storage, as with the real services.
    const stored = (name: string) => uploadedPicture(state.uploads, name) ?? pictures(name);
    if (path.startsWith(STORAGE_PREFIX)) return serveFile(request, url, STORAGE_PREFIX, stored);
    if (path.startsWith(ASSET_PREFIX)) return serveFile(request, url, ASSET_PREFIX, stored);
    if (isUnder(path, GOOGLE_PREFIX)) return google(request, url, state);
    if (isUnder(path, MAPS_PREFIX)) return handleMaps(request, url);
    if (isUnder(path, PLACEHOLDER_PREFIX)) return handlePlaceholderImage(request, url);
    if (isUnder(path, '/api')) return jsonError(404, 'Not found');
    return web(request, url);
  }

  async function handle(request: Request, client: string): Promise<Response> {
    const url = new URL(request.url);
    if (isUnder(url.pathname, TEST_PREFIX)) {
      return testSecret === undefined ? jsonError(404, 'Not found') : handleTestHook(request, url, controls, testSecret);
    }
    if (url.pathname === GRAPHQL_PATH && (await bodyTooLarge(request))) return withCors(request, jsonError(413, 'The request is too large'));
    const operation: OperationInfo | null = url.pathname === GRAPHQL_PATH ? await readOperation(request, url) : null;
    if (testHooks) {
      log.record(
        {
          transport: 'http',
          method: request.method,
          path: url.pathname,
          query: url.search.slice(1),
          operationName: operation?.operationName ?? null,
          headers: pickHeaders((name) => request.headers.get(name)),
          body: operation ? operation.variables : await restBody(request),
        },
        operation?.secretVariables,
      );
    }
    if (isPreflight(request)) return preflightReply(request);
    try {
      const fault = faults.take({ path: url.pathname, operation: operation?.operationName ?? null });
      const injected = fault ? await faultReply(fault, operation !== null, callerSignals.get(request) ?? request.signal) : null;
      return withCors(request, injected ?? (await route(request, url, client, operation)));
    } catch (error) {
      if (error instanceof ConnectionDropped || request.signal.aborted) throw error;
      console.error('marketplace: request failed', error);
      return jsonError(500, 'Internal error');
    }
  }

  // A Request follows its caller's signal only while the Request itself is alive; a reply body that outlives it
  // (a hanging fault) listens on the caller's own signal instead.
  const callerSignals = new WeakMap<Request, AbortSignal>();

  async function answer(request: Request): Promise<Response> {
    let response: Response;
    try {
      response = await untilAborted(handle(request, IN_PROCESS_CLIENT), request.signal);
    } catch (error) {
      // What the platform's fetch reports when the connection ends without a reply.
      if (error instanceof ConnectionDropped) throw new TypeError('fetch failed', { cause: error });
      throw error;
    }
    const reply = request.method === 'HEAD' ? new Response(null, response) : response;
    Object.defineProperty(reply, 'url', { value: request.url });
    return reply;
  }

  return {
    ...controls,
    async fetch(input, init) {
      let request = new Request(input, init);
      if (init?.signal) callerSignals.set(request, init.signal);
      // Redirects go as with the platform's fetch: "error" rejects with a TypeError, "manual" hands over the 3xx
      // reply, "follow" sends again to Location (as GET after a 303, or after a 301/302 of a POST), 20 times at most.
      for (let hops = 0; ; hops += 1) {
        const replay = request.body === null ? request : request.clone();
        const reply = await answer(request);
        const location = REDIRECT_STATUSES.has(reply.status) ? reply.headers.get('location') : null;
        if (location === null || request.redirect === 'manual') {
          if (hops > 0) Object.defineProperty(reply, 'redirected', { value: true });
          return reply;
        }
        if (request.redirect === 'error' || hops === MAX_REDIRECTS) {
          const reason = request.redirect === 'error' ? 'unexpected redirect' : 'redirect count exceeded';
          throw new TypeError('fetch failed', { cause: new Error(reason) });
        }
        request = await redirected(replay, reply.status, new URL(location, request.url));
      }
    },
    listen: async (port = 0, host = DEFAULT_HOST) => {
      const running = await startServer(handle, { port, host, origins: options.origins }, (server) =>
        attachSubscriptions(server, { schema, state: () => state, messages, faults, record: recordSocket, onMail }),
      );
      for (const origin of running.origins) servedOrigins.add(origin);
      return running;
    },
  };
}
