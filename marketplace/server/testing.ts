/** Helpers for the marketplace's own tests. */
import { randomBytes } from 'node:crypto';

import type { Marketplace } from './marketplace';
import type { OrderRow } from './model';
import { createSeed } from './seed';
import { TEST_PREFIX, TEST_SECRET_HEADER } from './testHooks';

/**
 * Requests built on it go straight to `marketplace.fetch`; `hook` uses the loopback address
 * instead.
 */
export const ORIGIN = 'http://marketplace.test';

/** This run's secret of the test hooks: `createMarketplace({ testSecret: TEST_SECRET })`. */
export const TEST_SECRET = randomBytes(16).toString('hex');

/** Calls a test hook as the tests' own machine does: from loopback, with the secret. */
export function hook(marketplace: Marketplace, path: string, init: RequestInit = {}): Promise<Response> {
  // The caller's headers are copied first, so setting the secret afterwards replaces one passed in
  // under the same name. `headers` also comes last in the object below, or `init.headers` would
  // win and drop the secret.
  const headers = new Headers(init.headers);
  headers.set(TEST_SECRET_HEADER, TEST_SECRET);
  return marketplace.fetch(`http://127.0.0.1${TEST_PREFIX}/${path}`, { ...init, headers });
}

/**
 * Worked out once, from a seed of its own, so the filter in `placedOrders` relies on `createSeed`
 * giving the same ids each time.
 */
const SEEDED_ORDERS: ReadonlySet<number> = new Set(createSeed().orders.map((order) => order.id));

/** The orders made since the last reset, oldest first: the seeded ones left out. */
export function placedOrders(marketplace: Marketplace): OrderRow[] {
  return marketplace.orders().filter((order) => !SEEDED_ORDERS.has(order.id));
}

export interface GraphQLReply {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** Both auth headers, as the app sends them. */
export function authHeaders(token: string | null): Record<string, string> {
  // A null token gives two empty headers, not two missing ones; the token `abc` gives `Bearer abc`
  // under both names.
  const value = token === null ? '' : bearer(token);
  return { Authorization: value, autorization: value };
}

export async function graphql(
  marketplace: Marketplace,
  query: string,
  options: { variables?: Record<string, unknown>; headers?: Record<string, string>; operationName?: string } = {},
): Promise<GraphQLReply> {
  // The caller's headers are spread last and can replace the defaults. An undefined
  // `operationName` is left out of the JSON altogether.
  const response = await marketplace.fetch(`${ORIGIN}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Apollo-Require-Preflight': 'true', ...options.headers },
    body: JSON.stringify({ query, variables: options.variables ?? {}, operationName: options.operationName }),
  });
  const body = (await response.json()) as Omit<GraphQLReply, 'status'>;
  return { status: response.status, ...body };
}

export const LOGIN = `mutation login($email: String!, $password: String!) {
  login(email: $email, password: $password) { email name remember_token role }
}`;

export const AUTHUSER = 'query authuser { authuser { id email name remember_token role } }';

export async function signIn(marketplace: Marketplace, email: string, password: string): Promise<string> {
  const reply = await graphql(marketplace, LOGIN, { variables: { email, password } });
  const login = reply.data?.login as { remember_token?: unknown } | null | undefined;
  // `graphql` returns GraphQL errors without throwing, so a refused sign-in shows up here: missing
  // data, a null `login` and a token that is no string all end in this error.
  if (typeof login?.remember_token !== 'string') throw new Error(`Sign-in failed: ${JSON.stringify(reply.errors)}`);
  return login.remember_token;
}
