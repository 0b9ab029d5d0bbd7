import type { Marketplace } from '../../marketplace/server/marketplace';
import { ORIGIN, authHeaders, graphql } from '../../marketplace/server/testing';

const ADD_ORDER = `mutation addOrder { addOrder(delivery_status: "pending", paymant_status: "pending", method_payment: "Stripe",
  method_delivery: "Standard delivery", address: "2000, 12 Rose Street, 4", count: 1, summary: 1) }`;

/** The buyer's cart made into a pending order at the marketplace, as checkout does; its id. */
export async function placePendingOrder(marketplace: Marketplace, token: string): Promise<number> {
  const reply = await graphql(marketplace, ADD_ORDER, { headers: authHeaders(token) });
  if (typeof reply.data?.addOrder !== 'number') throw new Error(`No order: ${JSON.stringify(reply.errors)}`);
  return reply.data.addOrder;
}

export type OpenedSession = { orderId: number; sessionId: string; url: string };

/** A checkout session of the buyer's order, opened at the marketplace as another device would. */
export async function openSession(marketplace: Marketplace, token: string, orderId: number): Promise<OpenedSession> {
  const reply = await marketplace.fetch(`${ORIGIN}/api/payments/checkout/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...authHeaders(token) },
    body: JSON.stringify({ orderId, client: 'android' }),
  });
  return (await reply.json()) as OpenedSession;
}
