import { createHmac, randomBytes } from 'node:crypto';

import { parse } from 'graphql';

import { QUERY_LIMITS } from './queryLimits';

/** Headers the tests look at; nothing else is kept. */
export const LOGGED_HEADERS = ['authorization', 'autorization', 'apollo-require-preflight', 'content-type'] as const;

export type LoggedHeaders = Partial<Record<(typeof LOGGED_HEADERS)[number], string>>;

export interface LoggedRequest {
  transport: 'http' | 'ws';
  /** The HTTP method; on a WebSocket "connection_init" or "subscribe". */
  method: string;
  path: string;
  /** The query string without "?", empty when there is none. */
  query: string;
  operationName: string | null;
  headers: LoggedHeaders;
  /** GraphQL variables, or the JSON or form-encoded body of a REST call (a form as an object of its fields). */
  body?: unknown;
}

export function pickHeaders(get: (name: string) => string | null | undefined): LoggedHeaders {
  const headers: LoggedHeaders = {};
  for (const name of LOGGED_HEADERS) {
    const value = get(name);
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** The operation's name: the one sent, else the name of the document's only operation. */
export function operationNameOf(operationName: unknown, query: unknown): string | null {
  if (typeof operationName === 'string' && operationName) return operationName;
  if (typeof query !== 'string') return null;
  try {
    const operations = parse(query, { maxTokens: QUERY_LIMITS.tokens }).definitions.filter((definition) => definition.kind === 'OperationDefinition');
    const [only] = operations;
    return operations.length === 1 && only?.name ? only.name.value : null;
  } catch {
    return null;
  }
}

// Keyed per process, so a logged short code or password cannot be found again by trying candidates.
const logKey = randomBytes(32);

/**
 * How the log shows a password, code or token: a keyed digest, so a test in this process can tell which value
 * was sent (`loggedSecret(sent)`), and nobody who reads the log can use it.
 */
export function loggedSecret(value: string | number): string {
  return `#${createHmac('sha256', logKey).update(String(value)).digest('hex').slice(0, 16)}`;
}

const SECRET_FIELD = /password|token|secret|verifier/i;

/**
 * Passwords, tokens and secrets by name. A code is secret in a REST form (an OAuth grant) and beside an e-mail
 * (a password reset code); a coupon's or a post code is not.
 */
function secretFields(record: Record<string, unknown>, graphql: boolean): (name: string) => boolean {
  const codesSecret = !graphql || 'email' in record;
  return (name) => SECRET_FIELD.test(name) || (codesSecret && /^code$/i.test(name));
}

function hiddenHeader(value: string): string {
  const match = /^(Bearer\s+)(\S+)$/i.exec(value.trim());
  return match ? `${match[1]}${loggedSecret(match[2] ?? '')}` : value;
}

function hiddenValues(value: unknown, graphql: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => hiddenValues(item, graphql));
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const isSecret = secretFields(record, graphql);
  return Object.fromEntries(
    Object.entries(record).map(([name, field]) => {
      if ((typeof field === 'string' || typeof field === 'number') && isSecret(name)) return [name, loggedSecret(field)];
      return [name, hiddenValues(field, graphql)];
    }),
  );
}

/** The entry without passwords, codes or tokens. */
function withoutSecrets(entry: LoggedRequest): LoggedRequest {
  const headers: LoggedHeaders = { ...entry.headers };
  for (const name of ['authorization', 'autorization'] as const) {
    const value = headers[name];
    if (value !== undefined) headers[name] = hiddenHeader(value);
  }
  return { ...entry, headers, ...(entry.body === undefined ? {} : { body: hiddenValues(entry.body, entry.path === '/graphql') }) };
}

/** Test-only memory of what reached the service; never written anywhere. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(withoutSecrets(entry));
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
