import { ConnectionDropped, abortError, sleep } from './http';

/** A planned misbehaviour for requests of one GraphQL operation and/or one path. */
export interface Fault {
  /** GraphQL operation name as the client sends it. */
  operation?: string;
  /** Exact request path, such as "/api/search/products" or "/graphql". */
  path?: string;
  status?: number;
  delayMs?: number;
  malformedJson?: boolean;
  graphqlError?: string;
  /** Ends the connection without a reply; on a WebSocket, closes the socket. */
  closeSocket?: boolean;
  /** Answers a redirect (`status` or 302) to this same-origin path and query. */
  redirectTo?: string;
  /** The reply's Content-Type; without a body of its own, the reply is a small HTML page. */
  contentType?: string;
  /** Sent as JSON in place of the real reply. */
  body?: unknown;
  /** Sends the headers, then never ends the body until the request's signal fires (over a port, the headers wait too). */
  hang?: boolean;
  /** How many matching requests it hits; every one until cleared when absent. */
  times?: number;
}

export interface FaultTarget {
  path: string;
  operation: string | null;
}

export class InvalidFault extends Error {}

const KEYS = new Set([
  'operation',
  'path',
  'status',
  'delayMs',
  'malformedJson',
  'graphqlError',
  'closeSocket',
  'redirectTo',
  'contentType',
  'body',
  'hang',
  'times',
]);
const MAX_DELAY_MS = 60_000;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_PAGE =
  '<!DOCTYPE html>\n<html><head><title>Injected fault</title></head><body><h1>Injected fault</h1></body></html>\n';
// Any origin will do: only whether the target stays on it matters.
const PROBE_ORIGIN = 'http://marketplace.invalid';

function integer(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new InvalidFault(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function text(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new InvalidFault(`${name} must be a non-empty text`);
  return value;
}

function flag(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new InvalidFault(`${name} must be true or false`);
  return value;
}

function redirectTarget(value: unknown): string | undefined {
  const target = text(value, 'redirectTo');
  if (target === undefined) return undefined;
  let resolved: URL | undefined;
  try {
    resolved = new URL(target, PROBE_ORIGIN);
  } catch {
    resolved = undefined;
  }
  if (!target.startsWith('/') || resolved?.origin !== PROBE_ORIGIN) {
    throw new InvalidFault('redirectTo must be a path on the same origin, beginning with "/"');
  }
  return target;
}

function headerValue(value: unknown, name: string): string | undefined {
  const given = text(value, name);
  if (given !== undefined && !/^[\x20-\x7e]+$/.test(given)) throw new InvalidFault(`${name} must be printable ASCII`);
  return given;
}

function jsonValue(value: unknown, name: string): unknown {
  if (value === undefined) return undefined;
  let serialised: string | undefined;
  try {
    serialised = JSON.stringify(value);
  } catch {
    serialised = undefined;
  }
  if (typeof serialised !== 'string') throw new InvalidFault(`${name} must be a JSON value`);
  return JSON.parse(serialised) as unknown;
}

export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new InvalidFault('A fault is a JSON object');
  const input = value as Record<string, unknown>;
  const unknown = Object.keys(input).find((key) => !KEYS.has(key));
  if (unknown !== undefined) throw new InvalidFault(`Unknown fault field ${unknown}`);
  const fault: Fault = {
    operation: text(input.operation, 'operation'),
    path: text(input.path, 'path'),
    status: integer(input.status, 'status', 200, 599),
    delayMs: integer(input.delayMs, 'delayMs', 0, MAX_DELAY_MS),
    malformedJson: flag(input.malformedJson, 'malformedJson'),
    graphqlError: text(input.graphqlError, 'graphqlError'),
    closeSocket: flag(input.closeSocket, 'closeSocket'),
    redirectTo: redirectTarget(input.redirectTo),
    contentType: headerValue(input.contentType, 'contentType'),
    body: jsonValue(input.body, 'body'),
    hang: flag(input.hang, 'hang'),
    times: integer(input.times, 'times', 1, Number.MAX_SAFE_INTEGER),
  };
  if (fault.operation === undefined && fault.path === undefined) throw new InvalidFault('A fault needs an operation or a path');
  if (fault.path !== undefined && !fault.path.startsWith('/')) throw new InvalidFault('path must begin with "/"');
  const replies = {
    malformedJson: fault.malformedJson,
    graphqlError: fault.graphqlError,
    closeSocket: fault.closeSocket,
    redirectTo: fault.redirectTo,
    body: fault.body,
    hang: fault.hang,
  };
  const chosen = Object.entries(replies).filter(([, reply]) => reply !== undefined && reply !== false);
  if (chosen.length > 1) throw new InvalidFault(`${chosen.map(([name]) => name).join(' and ')} do not go together`);
  if (fault.contentType !== undefined && (fault.closeSocket || fault.redirectTo !== undefined)) {
    throw new InvalidFault('contentType needs a reply with a body');
  }
  if (fault.redirectTo !== undefined && fault.status !== undefined && !REDIRECT_STATUSES.has(fault.status)) {
    throw new InvalidFault(`A redirect's status is one of ${[...REDIRECT_STATUSES].join(', ')}`);
  }
  if (chosen.length === 0 && fault.status === undefined && fault.delayMs === undefined && fault.contentType === undefined) {
    throw new InvalidFault('A fault needs an effect');
  }
  return fault;
}

export class FaultTable {
  private entries: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    this.entries.push({ fault: parseFault(fault), remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.entries = [];
  }

  /** The first fault that matches, counting the hit against its `times`. */
  take(target: FaultTarget): Fault | undefined {
    const entry = this.entries.find(
      ({ fault }) =>
        (fault.operation === undefined || fault.operation === target.operation) &&
        (fault.path === undefined || fault.path === target.path),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries = this.entries.filter((other) => other !== entry);
    return entry.fault;
  }
}

/** The body text a fault sends, or null when it leaves the body to the real reply. */
function replyText(fault: Fault, graphql: boolean): string | null {
  if (fault.malformedJson) return '{"data": {"truncated';
  if (fault.graphqlError !== undefined) {
    return JSON.stringify({ data: null, errors: [{ message: fault.graphqlError, extensions: { code: 'INJECTED_FAULT' } }] });
  }
  if (fault.body !== undefined) return JSON.stringify(fault.body);
  if (fault.contentType !== undefined) return HTML_PAGE;
  if (fault.status === undefined) return null;
  const message = `Injected fault: status ${fault.status}`;
  return JSON.stringify(graphql ? { errors: [{ message }] } : { error: message });
}

/** A body that sends nothing and ends only in failure, once the signal fires. */
function endlessBody(signal: AbortSignal): ReadableStream<Uint8Array> {
  let onAbort = (): void => undefined;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      onAbort = () => controller.error(abortError(signal));
      if (signal.aborted) onAbort();
      else signal.addEventListener('abort', onAbort, { once: true });
    },
    cancel() {
      signal.removeEventListener('abort', onAbort);
    },
  });
}

/** The reply a fault puts in place of the real one, or null when only a delay was asked for. */
export async function faultReply(fault: Fault, graphql: boolean, signal: AbortSignal): Promise<Response | null> {
  if (fault.delayMs) await sleep(fault.delayMs, signal);
  if (fault.closeSocket) throw new ConnectionDropped();
  if (fault.redirectTo !== undefined) {
    const headers = { Location: fault.redirectTo, 'Cache-Control': 'no-store' };
    return new Response(null, { status: fault.status ?? 302, headers });
  }
  const content = replyText(fault, graphql);
  if (content === null && !fault.hang) return null;
  const headers = { 'Content-Type': fault.contentType ?? JSON_TYPE, 'Cache-Control': 'no-store' };
  return new Response(fault.hang ? endlessBody(signal) : content, { status: fault.status ?? 200, headers });
}
