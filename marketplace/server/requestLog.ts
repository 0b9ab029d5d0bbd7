import { createHmac, randomBytes } from 'node:crypto';

import { type DocumentNode, Kind, type OperationTypeNode, type ValueNode, parse, visit } from 'graphql';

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

/** What the service needs to know of a GraphQL request before it runs it. */
export interface OperationSummary {
  /** The name sent, else the name of the document's only operation. */
  operationName: string | null;
  /** The type of the operation that would run: the one named, else the document's only one. */
  type: OperationTypeNode | null;
  /** Variables that feed a password, code or token, whatever the caller named them. */
  secretVariables: ReadonlySet<string>;
}

const SECRET_FIELD = /password|token|secret|verifier/i;

/** Every variable used anywhere inside a value. */
function variablesIn(value: ValueNode, into: Set<string>): void {
  if (value.kind === Kind.VARIABLE) into.add(value.name.value);
  if (value.kind === Kind.LIST) for (const item of value.values) variablesIn(item, into);
  if (value.kind === Kind.OBJECT) for (const field of value.fields) variablesIn(field.value, into);
}

/** Variables under input fields that name a secret, at any depth of an argument that does not. */
function secretsInside(value: ValueNode, into: Set<string>): void {
  if (value.kind === Kind.LIST) for (const item of value.values) secretsInside(item, into);
  if (value.kind !== Kind.OBJECT) return;
  for (const field of value.fields) {
    if (SECRET_FIELD.test(field.name.value)) variablesIn(field.value, into);
    else secretsInside(field.value, into);
  }
}

/**
 * A code is secret beside an e-mail (a password reset code); a coupon's or a post code is not. Arguments decide, not
 * the names of the variables that feed them.
 */
function secretVariablesOf(document: DocumentNode): Set<string> {
  const secrets = new Set<string>();
  visit(document, {
    Field(field) {
      const names = new Set((field.arguments ?? []).map((argument) => argument.name.value));
      for (const argument of field.arguments ?? []) {
        const name = argument.name.value;
        if (SECRET_FIELD.test(name) || (name === 'code' && names.has('email'))) variablesIn(argument.value, secrets);
        else secretsInside(argument.value, secrets);
      }
    },
  });
  return secrets;
}

const NOTHING: OperationSummary = { operationName: null, type: null, secretVariables: new Set() };

export function describeOperation(operationName: unknown, query: unknown): OperationSummary {
  const sent = typeof operationName === 'string' && operationName ? operationName : null;
  if (typeof query !== 'string') return { ...NOTHING, operationName: sent };
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: QUERY_LIMITS.tokens });
  } catch {
    return { ...NOTHING, operationName: sent };
  }
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const [only] = operations;
  const chosen = sent === null ? (operations.length === 1 ? only : undefined) : operations.find((operation) => operation.name?.value === sent);
  return {
    operationName: sent ?? (operations.length === 1 ? (only?.name?.value ?? null) : null),
    type: chosen?.operation ?? null,
    secretVariables: secretVariablesOf(document),
  };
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

/** Every text and number inside the value, as digests. */
function hiddenWhole(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'number') return loggedSecret(value);
  if (Array.isArray(value)) return value.map(hiddenWhole);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, hiddenWhole(field)]));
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

/** GraphQL variables with the ones that feed a secret hidden whole, and the rest by the names of their fields. */
function hiddenVariables(variables: unknown, secret: ReadonlySet<string>): unknown {
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) return hiddenValues(variables, true);
  const secrets = Object.entries(variables).filter(([name]) => secret.has(name));
  const rest = hiddenValues(Object.fromEntries(Object.entries(variables).filter(([name]) => !secret.has(name))), true) as object;
  return { ...rest, ...Object.fromEntries(secrets.map(([name, value]) => [name, hiddenWhole(value)])) };
}

/** The entry without passwords, codes or tokens. */
function withoutSecrets(entry: LoggedRequest, secretVariables: ReadonlySet<string>): LoggedRequest {
  const headers: LoggedHeaders = { ...entry.headers };
  for (const name of ['authorization', 'autorization'] as const) {
    const value = headers[name];
    if (value !== undefined) headers[name] = hiddenHeader(value);
  }
  if (entry.body === undefined) return { ...entry, headers };
  const graphql = entry.path === '/graphql';
  return { ...entry, headers, body: graphql ? hiddenVariables(entry.body, secretVariables) : hiddenValues(entry.body, false) };
}

/** Test-only memory of what reached the service; never written anywhere. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** `secretVariables`: the GraphQL variables that feed a secret argument (`describeOperation`). */
  record(entry: LoggedRequest, secretVariables: ReadonlySet<string> = new Set()): void {
    this.entries.push(withoutSecrets(entry, secretVariables));
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
