import { randomBytes } from 'node:crypto';

import { type GoogleGrants, createGoogleGrants } from '../accounts/googleSeed';
import { type ResetRecords, createResetRecords } from '../accounts/resetRecords';
import { type AccountsSeed, createAccountsSeed, demoAccounts } from '../accounts/seed';
import { type DistanceRow, createDistances } from '../frame/adminSeed';
import { type PaymentRecords, createPaymentRecords } from '../cart/paymentRecords';
import { type PushRecords, createPushRecords } from '../frame/pushSeed';
import type { PayoutRecords } from '../payouts/records';
import { createPayoutRecords } from '../payouts/seed';
import { type AffiliateRecords, createAffiliateRecords } from '../payouts/webmasterRecords';
import { type CpmRecords } from '../vendorShop/cpmRecords';
import { createCpmRecords } from '../vendorShop/cpmSeed';
import { type ShopReviewRow, createShopReviews } from '../frame/shopReviewsSeed';
import type { ExportForm } from '../vendorCatalog/exportForms';
import type { IdCounters } from './ids';
import type { UserRow } from './model';
import { hashSeedPassword } from '../accounts/passwords';
import { type SignInThrottle, createSignInThrottle } from '../accounts/signInThrottle';
import { type AnonymousWrites, createAnonymousWrites } from './rateLimits';
import { createSeed, type Seed } from './seed';

export interface SessionRecord {
  userId: number;
  version: number;
  /** Epoch milliseconds after which the token no longer signs anyone in. */
  expiresAt: number;
}

/** How long a session token signs its user in: a copied token stops working within this time, whatever else happens. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface StoredFile {
  name: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Everything a reset puts back: the seed rows plus what callers created since. */
export interface State extends Seed, AccountsSeed {
  users: UserRow[];
  /** Session token → its user and the account's session version when it was issued. */
  sessions: Map<string, SessionRecord>;
  /** Failed sign-ins by account and by client address. */
  signIns: SignInThrottle;
  /** Writes without a session, by client address. */
  anonymousWrites: AnonymousWrites;
  /** Uploaded files by stored name. */
  uploads: Map<string, StoredFile>;
  /** Bytes each account has uploaded, against its quota. */
  uploadedBytes: Map<number, number>;
  /** What the Google sign-in stand-in has issued. */
  google: GoogleGrants;
  /** Registered devices and what was sent to them. */
  push: PushRecords;
  /** Checkout sessions and the stand-in's cards. */
  payments: PaymentRecords;
  /** The coupons each user has found by their code; only those apply to the user's orders. */
  couponLookups: Map<number, Set<number>>;
  /** Password reset codes and the mails that carried them. */
  resets: ResetRecords;
  /** Delivery bands with their prices. */
  distances: DistanceRow[];
  /** Reviews of shops as a whole. */
  shopReviews: ShopReviewRow[];
  /** Payout requests, their transfers, payout accounts and cards. */
  payouts: PayoutRecords;
  /** Webmasters' referral codes, clicks, referred users and rewards, dated back from the reset. */
  affiliates: AffiliateRecords;
  /** Advertising campaigns and the traffic they bring, seeded up to the day of the reset. */
  cpm: CpmRecords;
  /** How product exports answer; a test hook picks it. */
  exportForm: ExportForm;
  /** The highest id each table has handed out, so none is given twice. */
  ids: IdCounters;
}

// Hashing is slow on purpose; the demo passwords never change, so each is hashed once per process.
const demoHashes = new Map<string, string>();

function demoHash(password: string): string {
  let hash = demoHashes.get(password);
  if (hash === undefined) {
    hash = hashSeedPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

export function createState(): State {
  const seed = createSeed();
  return {
    ...seed,
    ...createAccountsSeed(seed),
    // The demo's accounts are long established: their e-mails count as confirmed.
    users: demoAccounts.map(({ id, email, name, role, password }) => ({
      id,
      email,
      name,
      role,
      passwordHash: demoHash(password),
      sessionVersion: 0,
      emailVerified: true,
    })),
    sessions: new Map(),
    signIns: createSignInThrottle(),
    anonymousWrites: createAnonymousWrites(),
    uploads: new Map(),
    uploadedBytes: new Map(),
    google: createGoogleGrants(),
    push: createPushRecords(),
    payments: createPaymentRecords(),
    couponLookups: new Map(),
    resets: createResetRecords(),
    distances: createDistances(),
    shopReviews: createShopReviews(),
    payouts: createPayoutRecords(),
    affiliates: createAffiliateRecords(Date.now()),
    cpm: createCpmRecords(new Date(), seed.products),
    exportForm: 'plain',
    ids: new Map(),
  };
}

function userById(state: State, userId: number): UserRow | undefined {
  return state.users.find((user) => user.id === userId);
}

export function issueToken(state: State, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(token, { userId, version: userById(state, userId)?.sessionVersion ?? 0, expiresAt: Date.now() + SESSION_LIFETIME_MS });
  return token;
}

export function userForToken(state: State, token: string): UserRow | undefined {
  const session = state.sessions.get(token);
  if (session && Date.now() >= session.expiresAt) {
    state.sessions.delete(token);
    return undefined;
  }
  const user = session && userById(state, session.userId);
  return user && user.sessionVersion === session.version ? user : undefined;
}

/** Voids every session of the account, except the one it is called from, if any, which goes on. */
export function revokeSessions(state: State, user: UserRow, keep?: string): void {
  user.sessionVersion += 1;
  for (const [token, session] of state.sessions) {
    if (session.userId !== user.id) continue;
    if (token === keep) session.version = user.sessionVersion;
    else state.sessions.delete(token);
  }
}
