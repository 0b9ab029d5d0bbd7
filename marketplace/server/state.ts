import { randomBytes } from 'node:crypto';

import { type GoogleGrants, createGoogleGrants } from '../accounts/googleSeed';
import { type ResetRecords, createResetRecords } from '../accounts/resetRecords';
import { type AccountsSeed, createAccountsSeed, demoAccounts } from '../accounts/seed';
import { type DistanceRow, createDistances } from '../frame/adminSeed';
import { type PaymentRecords, createPaymentRecords } from '../cart/paymentRecords';
import { type PushRecords, createPushRecords } from '../frame/pushSeed';
import { type ShopReviewRow, createShopReviews } from '../frame/shopReviewsSeed';
import type { UserRow } from './model';
import { hashPassword } from '../accounts/passwords';
import { createSeed, type Seed } from './seed';

export interface StoredFile {
  name: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Everything a reset puts back: the seed rows plus what callers created since. */
export interface State extends Seed, AccountsSeed {
  users: UserRow[];
  /** Session token → user id. */
  sessions: Map<string, number>;
  /** Uploaded files by stored name. */
  uploads: Map<string, StoredFile>;
  /** What the Google sign-in stand-in has issued. */
  google: GoogleGrants;
  /** Registered devices and what was sent to them. */
  push: PushRecords;
  /** Checkout sessions and the stand-in's cards. */
  payments: PaymentRecords;
  /** Password reset codes and the mails that carried them. */
  resets: ResetRecords;
  /** Delivery bands with their prices. */
  distances: DistanceRow[];
  /** Reviews of shops as a whole. */
  shopReviews: ShopReviewRow[];
}

// Hashing is slow on purpose; the demo passwords never change, so each is hashed once per process.
const demoHashes = new Map<string, string>();

function demoHash(password: string): string {
  let hash = demoHashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

export function createState(): State {
  const seed = createSeed();
  return {
    ...seed,
    ...createAccountsSeed(seed),
    users: demoAccounts.map(({ id, email, name, role, password }) => ({ id, email, name, role, passwordHash: demoHash(password) })),
    sessions: new Map(),
    uploads: new Map(),
    google: createGoogleGrants(),
    push: createPushRecords(),
    payments: createPaymentRecords(),
    resets: createResetRecords(),
    distances: createDistances(),
    shopReviews: createShopReviews(),
  };
}

export function issueToken(state: State, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(token, userId);
  return token;
}

export function userForToken(state: State, token: string): UserRow | undefined {
  const userId = state.sessions.get(token);
  return userId === undefined ? undefined : state.users.find((user) => user.id === userId);
}
