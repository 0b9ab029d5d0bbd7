import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { HttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { isSubscriptionOperation } from '@apollo/client/utilities';
import { createClient, type Client } from 'graphql-ws/client';
import { EMPTY } from 'rxjs';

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

export function createAuthLink(readHeaders: () => Promise<AuthHeaders>): ApolloLink {
  return new SetContextLink(async (context) => ({
    headers: withAuthHeaders(context.headers, await readHeaders()),
  }));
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
  authLink: ApolloLink;
  link: ApolloLink;
  /** Reconnects an open socket when the stored token is no longer the one it connected with. */
  followSessionToken: () => Promise<void>;
  dispose: () => Promise<void>;
};

export function createGraphQLTransport(options: GraphQLTransportOptions): GraphQLTransport {
  const authLink = createAuthLink(options.getAuthHeaders);
  const httpLink = new HttpLink({ uri: options.httpUrl, credentials: 'include', fetch: options.fetch });

  let wsClient: Client | undefined;
  let subscriptionLink: ApolloLink;
  // The authorization the current socket connected with; undefined while no socket is open or opening.
  let socketAuthorization: string | undefined;
  let switchingToken = false;
  if (options.enableWs) {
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
    subscriptionLink = new GraphQLWsLink(wsClient);
  } else {
    subscriptionLink = new ApolloLink(() => EMPTY);
  }

  const link = ApolloLink.split(
    ({ query }) => isSubscriptionOperation(query),
    subscriptionLink,
    ApolloLink.from([authLink, httpLink]),
  );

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
