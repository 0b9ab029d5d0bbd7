import { createSeed } from '../marketplace/server/seed';
import type { Marker } from './probe';

/** An address opened cold, and the text whose first drawing is its first content. */
export type DeepLink = { path: string; marker: Marker; asCustomer: boolean };

const CUSTOMER = 3;
const PRODUCT = 1001;
const ROOM = 1;

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The seed has no ${what}`);
  return value;
}

/** The product page by its title; the customer's cart, checkout and first conversation by what the seed puts there. */
export function deepLinks(): DeepLink[] {
  const seed = createSeed();
  const product = required(seed.products.find((row) => row.id === PRODUCT), `product ${PRODUCT}`);
  const line = required(seed.carts.find((row) => row.UserId === CUSTOMER), "line in the customer's cart");
  const inCart = required(seed.products.find((row) => row.id === line.ProductId), `product ${line.ProductId}`);
  const method = required(seed.methodDeliveries[0], 'delivery method');
  const messages = seed.messages.filter((row) => row.RoomId === ROOM && row.type === 'text');
  const newest = required(messages.at(-1), `text message in room ${ROOM}`);
  return [
    { path: `/product/${PRODUCT}`, marker: { text: product.title }, asCustomer: false },
    { path: '/cart', marker: { text: inCart.title }, asCustomer: true },
    { path: '/checkout', marker: { text: method.title }, asCustomer: true },
    { path: `/messages/${ROOM}`, marker: { text: newest.message }, asCustomer: true },
  ];
}

/** A session token of a seeded account, signed in through the service as the app signs in. */
export async function sessionToken(origin: string, email: string, password: string): Promise<string> {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'apollo-require-preflight': 'true' },
    body: JSON.stringify({
      query: 'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { remember_token } }',
      variables: { email, password },
    }),
  });
  return ((await response.json()) as { data: { login: { remember_token: string } } }).data.login.remember_token;
}

export const customerToken = (origin: string): Promise<string> => sessionToken(origin, 'customer@lumora.test', 'customer-pass');
