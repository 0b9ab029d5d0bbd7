import { parse } from 'graphql';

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
    const operations = parse(query).definitions.filter((definition) => definition.kind === 'OperationDefinition');
    const [only] = operations;
    return operations.length === 1 && only?.name ? only.name.value : null;
  } catch {
    return null;
  }
}

/** Test-only memory of what reached the service; never written anywhere. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
