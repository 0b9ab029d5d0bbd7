import { composeExchanges, makeOperation, mapExchange, subscriptionExchange, type Exchange, type SubscriptionForwarder } from '@urql/core';
import type { Client } from 'graphql-ws/client';

import { SocketClosed } from './clientErrors';
import { createHttpLink, operationHeaders } from './httpLink';
import { JWT_PERSISTENT_STATE, loadState } from './tokenStore';

export type AuthHeaders = { Authorization: string; autorization: string };

/** Reads the stored token at every call, so a request carries whatever storage holds when it is sent. */
export async function getAuthHeaders(): Promise<AuthHeaders> {
  const stored = await loadState(JWT_PERSISTENT_STATE);
  const value = stored?.jwt ? `Bearer ${stored.jwt}` : '';
  return { Authorization: value, autorization: value };
}

const ownedHeaders = new Set(['authorization', 'autorization', 'apollo-require-preflight']);

/** The caller's headers with the stored token's headers on top: a per-call auth header never wins. */
export function withAuthHeaders(callerHeaders: unknown, auth: AuthHeaders): Record<string, string> {
  const headers: Record<string, string> = {};
  if (callerHeaders && typeof callerHeaders === 'object') {
    for (const [name, value] of Object.entries(callerHeaders)) {
      if (typeof value === 'string' && !ownedHeaders.has(name.toLowerCase())) headers[name] = value;
    }
  }
  return { ...headers, ...auth, 'Apollo-Require-Preflight': 'true' };
}

function createAuthLink(readHeaders: () => Promise<AuthHeaders>): Exchange {
  return mapExchange({
    onOperation: async (operation) => {
      const headers = withAuthHeaders(operationHeaders(operation), await readHeaders());
      return makeOperation(operation.kind, operation, { fetchOptions: { headers } });
    },
  });
}

export type GraphQLTransportOptions = {
  httpUrl: string;
  wsUrl: string;
  enableWs: boolean;
  getAuthHeaders: () => Promise<AuthHeaders>;
  webSocketImpl?: unknown;
  fetch?: typeof fetch;
};

export type GraphQLTransport = {
  authLink: Exchange;
  link: Exchange;
  /** Reconnects an open socket when the stored token is no longer the one it connected with. */
  followSessionToken: () => Promise<void>;
  dispose: () => Promise<void>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The socket client ends a subscription with a close or error event when the connection goes; the feed gets an Error. */
function socketFailure(error: unknown): unknown {
  if (error instanceof Error || Array.isArray(error)) return error;
  if (isRecord(error) && typeof error.code === 'number') {
    return new SocketClosed(`Socket closed with event ${error.code} ${typeof error.reason === 'string' ? error.reason : ''}`.trim());
  }
  return new SocketClosed('Socket closed');
}

// Without a socket, a subscription ends at once with no result.
const noSocket: SubscriptionForwarder = () => ({
  subscribe: (sink) => {
    sink.complete();
    return { unsubscribe: () => undefined };
  },
});

export function createGraphQLTransport(options: GraphQLTransportOptions): GraphQLTransport {
  const authLink = createAuthLink(options.getAuthHeaders);
  const httpLink = createHttpLink({ uri: options.httpUrl, credentials: 'include', fetch: options.fetch });

  let wsClient: Client | undefined;
  let opening: Promise<Client> | undefined;
  let forwardSubscription = noSocket;
  // The authorization the current socket connected with; undefined while no socket is open or opening.
  let socketAuthorization: string | undefined;
  let switchingToken = false;
  if (options.enableWs) {
    // The socket client loads with the first subscription: most visits never open one.
    const loadSocket = async (): Promise<Client> => {
      const { createClient } = await import('graphql-ws/client');
      wsClient = createClient({
        url: options.wsUrl,
        lazy: true,
        retryAttempts: 5,
        retryWait: async (retries) => {
          // A token switch is no failure: reconnect at once instead of backing off.
          if (switchingToken) {
            switchingToken = false;
            return;
          }
          await new Promise((resolve) => setTimeout(resolve, 2 ** retries * 1000 + 300 + Math.random() * 2700));
        },
        // Evaluated for every connection attempt; the server keeps the token it saw for the socket's life.
        connectionParams: async () => {
          const headers = await options.getAuthHeaders();
          socketAuthorization = headers.Authorization;
          return { headers };
        },
        on: {
          closed: () => {
            socketAuthorization = undefined;
          },
        },
        webSocketImpl: options.webSocketImpl,
      });
      return wsClient;
    };
    const openSocket = (): Promise<Client> => {
      // A socket client that failed to load is asked for again by the next subscription.
      opening ??= loadSocket().catch((error: unknown) => {
        opening = undefined;
        throw error;
      });
      return opening;
    };
    forwardSubscription = (request) => ({
      subscribe: (sink) => {
        let stop: (() => void) | undefined;
        let ended = false;
        openSocket().then(
          (socket) => {
            if (ended) return;
            stop = socket.subscribe(
              { query: request.query ?? '', operationName: request.operationName, variables: request.variables, extensions: request.extensions },
              { next: ({ data, errors }) => sink.next({ data, errors }), error: (error) => sink.error(socketFailure(error)), complete: () => sink.complete() },
            );
          },
          // Without its client there is no socket, as when one is lost.
          () => sink.error(socketFailure(undefined)),
        );
        return {
          unsubscribe: () => {
            ended = true;
            stop?.();
          },
        };
      },
    });
  }

  // Subscriptions go over the socket, which carries the token in its own connection parameters; the rest over HTTP.
  const link = composeExchanges([subscriptionExchange({ forwardSubscription }), authLink, httpLink]);

  return {
    authLink,
    link,
    followSessionToken: async () => {
      if (!wsClient || socketAuthorization === undefined) return;
      const { Authorization } = await options.getAuthHeaders();
      if (Authorization === socketAuthorization) return;
      // The retry reads fresh connection params; live subscriptions resume on the new socket.
      switchingToken = true;
      wsClient.terminate();
    },
    dispose: async () => {
      await wsClient?.dispose();
    },
  };
}
