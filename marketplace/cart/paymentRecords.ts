import { randomBytes } from 'node:crypto';

import type { OrderRow } from '../server/model';

export type SessionStatus = 'pending' | 'paid' | 'expired';

/** A hosted checkout session of one order, opened by the order's buyer. */
export interface CheckoutSessionRecord {
  id: string;
  OrderId: number;
  UserId: number;
  status: SessionStatus;
  expiresAt: number;
  /** Where the hosted page sends the browser back. */
  returnUrl: string;
}

/** A card as the stand-in's card field made it; `attached` once the buyer saved it. */
export interface CardRecord {
  id: string;
  UserId: number;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  attached: boolean;
}

export interface PaymentRecords {
  sessions: Map<string, CheckoutSessionRecord>;
  cards: CardRecord[];
}

export const SESSION_LIFETIME_MS = 30 * 60_000;

export function createPaymentRecords(): PaymentRecords {
  return { sessions: new Map(), cards: [] };
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A provider-style id: the prefix and 24 random letters and digits. */
export function randomId(prefix: string): string {
  return prefix + [...randomBytes(24)].map((byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('');
}

/** The session as it stands now: an open session past its time reads as expired from then on. */
export function currentSession(records: PaymentRecords, id: string, now = Date.now()): CheckoutSessionRecord | undefined {
  const session = records.sessions.get(id);
  if (session?.status === 'pending' && session.expiresAt <= now) session.status = 'expired';
  return session;
}

export type PaymentLedger = { payments: PaymentRecords; orders: OrderRow[]; carts: { id: number; UserId: number }[]; cartOptions: { CartId: number }[] };

/**
 * Marks an open session paid: its order becomes "successful", the buyer's server cart is emptied and the order's
 * other open sessions can no longer be paid. False when the session is not open; a session of an order that no
 * longer waits for payment (cancelled meanwhile) ends unpaid.
 */
export function markPaid(ledger: PaymentLedger, id: string): boolean {
  const session = currentSession(ledger.payments, id);
  const order = session && ledger.orders.find((row) => row.id === session.OrderId);
  if (!session || session.status !== 'pending' || !order) return false;
  if (order.paymant_status !== 'pending') {
    session.status = 'expired';
    return false;
  }
  session.status = 'paid';
  order.paymant_status = 'successful';
  for (const other of ledger.payments.sessions.values()) {
    if (other.OrderId === order.id && other.status === 'pending') other.status = 'expired';
  }
  const emptied = new Set(ledger.carts.filter((line) => line.UserId === session.UserId).map((line) => line.id));
  removeWhere(ledger.carts, (line) => emptied.has(line.id));
  removeWhere(ledger.cartOptions, (option) => emptied.has(option.CartId));
  return true;
}

/** Ends an open session unpaid. False when it is not open. */
export function markExpired(records: PaymentRecords, id: string): boolean {
  const session = currentSession(records, id);
  if (!session || session.status !== 'pending') return false;
  session.status = 'expired';
  return true;
}

function removeWhere<T>(rows: T[], drop: (row: T) => boolean): void {
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (drop(rows[index] as T)) rows.splice(index, 1);
  }
}
