import { createHash, timingSafeEqual } from 'node:crypto';

import type { Mail } from '../accounts/resetRecords';
import type { PushDelivery } from '../frame/pushSeed';
import { EXPORT_FORMS, type ExportForm } from '../vendorCatalog/exportForms';
import { type Fault, InvalidFault, parseFault } from './faults';
import { json, jsonError, methodNotAllowed } from './http';
import type { MessageEvent, OrderRow } from './model';
import type { LoggedRequest } from './requestLog';

export const TEST_PREFIX = '/__test';
/** Carries the secret the marketplace was started with; without it every hook is closed. */
export const TEST_SECRET_HEADER = 'x-test-secret';

/** What tests may do to a running marketplace, in process or over /__test/. */
export interface TestControls {
  /** Back to the seed: accounts, sessions, Google sign-in codes and tokens, uploads and view counts. Faults and the request log stay. */
  reset(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  fault(fault: Fault): void;
  clearFaults(): void;
  /** A fresh session token of an existing user. */
  tokenFor(userId: number): string;
  publishMessage(message: MessageEvent): void;
  /** Publishes another app version, as a release would. */
  publishAppVersion(version: string): void;
  /** Every notice handed to a registered device since the last reset, oldest first. */
  pushes(): PushDelivery[];
  /** Every order made since the last reset, oldest first. */
  orders(): OrderRow[];
  /** The mails delivered to an e-mail address since the last reset, oldest first. */
  mailbox(email: string): Mail[];
  /** Pays an open checkout session, as the buyer would on the hosted page. */
  paySession(id: string): void;
  /** Ends an open checkout session unpaid, as its time running out would. */
  expireSession(id: string): void;
  /** Publishes every review and reply awaiting moderation, as the moderator would. */
  approvePending(): void;
  /** The provider has verified the user's payout account: it is ready for payouts. */
  markPayoutAccountReady(userId: number): void;
  /** How product exports answer until the next reset. */
  setExportForm(form: ExportForm): void;
}

export class UnknownUser extends Error {}

export class UnknownSession extends Error {}

class InvalidInput extends Error {}

function wholeNumber(record: Record<string, unknown>, name: string): number {
  const value = record[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new InvalidInput(`${name} must be a whole number`);
  return value;
}

function messageEvent(value: unknown): MessageEvent {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  if (typeof record.message !== 'string') throw new InvalidInput('message must be a text');
  return {
    id: wholeNumber(record, 'id'),
    message: record.message,
    UserId: wholeNumber(record, 'UserId'),
    CompanionId: wholeNumber(record, 'CompanionId'),
    RoomId: wholeNumber(record, 'RoomId'),
  };
}

const ROUTES: Record<string, Partial<Record<string, (controls: TestControls, body: unknown, url: URL) => Response>>> = {
  '/reset': {
    POST: (controls) => {
      controls.reset();
      return json({ ok: true });
    },
  },
  '/requests': {
    GET: (controls) => json(controls.requests()),
    DELETE: (controls) => {
      controls.clearRequests();
      return json({ ok: true });
    },
  },
  '/faults': {
    POST: (controls, body) => {
      controls.fault(parseFault(body));
      return json({ ok: true }, 201);
    },
    DELETE: (controls) => {
      controls.clearFaults();
      return json({ ok: true });
    },
  },
  '/tokens': {
    POST: (controls, body) => {
      const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      return json({ token: controls.tokenFor(wholeNumber(record, 'userId')) }, 201);
    },
  },
  '/app-version': {
    POST: (controls, body) => {
      const version = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).version : undefined;
      if (typeof version !== 'string' || !version.trim()) throw new InvalidInput('version must be a text');
      controls.publishAppVersion(version.trim());
      return json({ ok: true });
    },
  },
  '/mailbox': {
    GET: (controls, _body, url) => {
      const email = url.searchParams.get('email');
      if (!email?.trim()) throw new InvalidInput('email is required');
      return json(controls.mailbox(email));
    },
  },
  '/pushes': {
    GET: (controls) => json(controls.pushes()),
  },
  '/orders': {
    GET: (controls) => json(controls.orders()),
  },
  '/moderation': {
    POST: (controls) => {
      controls.approvePending();
      return json({ ok: true });
    },
  },
  '/payout-accounts/ready': {
    POST: (controls, body) => {
      const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      controls.markPayoutAccountReady(wholeNumber(record, 'userId'));
      return json({ ok: true });
    },
  },
  '/export-form': {
    POST: (controls, body) => {
      const form = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).form : undefined;
      const known = EXPORT_FORMS.find((entry) => entry === form);
      if (!known) throw new InvalidInput(`form must be one of ${EXPORT_FORMS.join(', ')}`);
      controls.setExportForm(known);
      return json({ ok: true });
    },
  },
  '/messages': {
    POST: (controls, body) => {
      controls.publishMessage(messageEvent(body));
      return json({ ok: true }, 201);
    },
  },
};

type SessionAction = (controls: TestControls, id: string) => void;

// Hooks on one checkout session: /sessions/{id}/pay and /sessions/{id}/expire.
const SESSION_ROUTES: Record<string, SessionAction> = {
  pay: (controls, id) => controls.paySession(id),
  expire: (controls, id) => controls.expireSession(id),
};

function sessionRoute(path: string): Partial<Record<string, (controls: TestControls) => Response>> | undefined {
  const match = /^\/sessions\/([^/]+)\/([a-z]+)$/.exec(path);
  const action = match ? SESSION_ROUTES[match[2] ?? ''] : undefined;
  if (!match || !action) return undefined;
  const id = match[1] ?? '';
  return {
    POST: (controls) => {
      action(controls, id);
      return json({ ok: true });
    },
  };
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackHost(host: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

function sameSecret(given: string | null, secret: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return given !== null && timingSafeEqual(digest(given), digest(secret));
}

/**
 * Only a caller on this machine that knows the run's secret: a page elsewhere cannot send the header without a
 * preflight (which the hooks never answer), and a rebound host name or a foreign origin is refused outright.
 */
export function hookAllowed(request: Request, url: URL, secret: string): boolean {
  const host = request.headers.get('host') ?? url.host;
  const origin = request.headers.get('origin');
  if (!isLoopbackHost(url.host) || !isLoopbackHost(host)) return false;
  if (origin !== null && !(URL.canParse(origin) && isLoopbackHost(new URL(origin).host))) return false;
  return sameSecret(request.headers.get(TEST_SECRET_HEADER), secret);
}

export async function handleTestHook(request: Request, url: URL, controls: TestControls, secret: string): Promise<Response> {
  if (!hookAllowed(request, url, secret)) return jsonError(403, 'Forbidden');
  const path = url.pathname.slice(TEST_PREFIX.length);
  const route = ROUTES[path] ?? sessionRoute(path);
  if (!route) return jsonError(404, 'Not found');
  const action = route[request.method];
  if (!action) return methodNotAllowed(Object.keys(route).join(', '));
  let body: unknown;
  const text = request.method === 'POST' ? await request.text() : '';
  if (text.trim()) {
    try {
      body = JSON.parse(text);
    } catch {
      return jsonError(400, 'The body must be JSON');
    }
  }
  try {
    return action(controls, body, url);
  } catch (error) {
    if (error instanceof InvalidFault || error instanceof InvalidInput) return jsonError(400, error.message);
    if (error instanceof UnknownUser || error instanceof UnknownSession) return jsonError(404, error.message);
    throw error;
  }
}
