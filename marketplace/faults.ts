/*
 * Lets a caller plan failures for chosen requests and produces the replies that stand in for the
 * real ones. `parseFault` turns untrusted JSON into a checked `Fault`, `FaultTable` keeps the
 * planned faults in order and counts their hits, and `faultReply` carries out the one that `take`
 * returned. When several effects are set, the delay runs first, then a dropped connection wins
 * over malformed JSON, that over a GraphQL error, and that over a bare status.
 */
import { ConnectionDropped, json, sleep } from './http';

/** A planned misbehaviour for requests of one GraphQL operation and/or one path. */
export interface Fault {
  /** GraphQL operation name as the client sends it. */
  operation?: string;
  /** Exact request path, such as "/api/search/products" or "/graphql". */
  path?: string;
  /**
   * Alone it produces an error body with this status; beside `malformedJson` or `graphqlError` it
   * only sets the status of their reply, which is otherwise 200.
   */
  status?: number;
  delayMs?: number;
  malformedJson?: boolean;
  graphqlError?: string;
  /** Ends the connection without a reply; on a WebSocket, closes the socket. */
  closeSocket?: boolean;
  /** How many matching requests it hits; every one until cleared when absent. */
  times?: number;
}

export interface FaultTarget {
  path: string;
  operation: string | null;
}

export class InvalidFault extends Error {}

/**
 * Must list every field of `Fault`: `parseFault` refuses a key that is missing here.
 */
const KEYS = new Set(['operation', 'path', 'status', 'delayMs', 'malformedJson', 'graphqlError', 'closeSocket', 'times']);
const MAX_DELAY_MS = 60_000;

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
    times: integer(input.times, 'times', 1, Number.MAX_SAFE_INTEGER),
  };
  if (fault.operation === undefined && fault.path === undefined) throw new InvalidFault('A fault needs an operation or a path');
  if (fault.path !== undefined && !fault.path.startsWith('/')) throw new InvalidFault('path must begin with "/"');
  const effects = [fault.status, fault.delayMs, fault.malformedJson, fault.graphqlError, fault.closeSocket];
  // An explicit false is no effect, so `{ path: '/graphql', closeSocket: false }` is refused.
  if (effects.every((effect) => effect === undefined || effect === false)) throw new InvalidFault('A fault needs an effect');
  return fault;
}

export class FaultTable {
  private entries: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    // Parsed again because callers may pass a fault that never went through `parseFault`. Without
    // `times` the count is Infinity, which stays Infinity however often it is reduced.
    this.entries.push({ fault: parseFault(fault), remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.entries = [];
  }

  /** The first fault that matches, counting the hit against its `times`. */
  take(target: FaultTarget): Fault | undefined {
    // A field the fault leaves out matches anything, while one it sets must be equal; with both
    // set, both must match. Faults added earlier win.
    const entry = this.entries.find(
      ({ fault }) =>
        (fault.operation === undefined || fault.operation === target.operation) &&
        (fault.path === undefined || fault.path === target.path),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    // With `times` 2, the first hit leaves 1 and the second reaches 0 and removes the entry, so a
    // third request gets past it.
    if (entry.remaining <= 0) this.entries = this.entries.filter((other) => other !== entry);
    return entry.fault;
  }
}

/** The reply a fault puts in place of the real one, or null when only a delay was asked for. */
export async function faultReply(fault: Fault, graphql: boolean, signal: AbortSignal): Promise<Response | null> {
  if (fault.delayMs) await sleep(fault.delayMs, signal);
  if (fault.closeSocket) throw new ConnectionDropped();
  const status = fault.status ?? 200;
  if (fault.malformedJson) {
    // The body stops inside a string, so parsing fails although the header promises JSON.
    return new Response('{"data": {"truncated', { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  }
  if (fault.graphqlError !== undefined) {
    return json({ data: null, errors: [{ message: fault.graphqlError, extensions: { code: 'INJECTED_FAULT' } }] }, status);
  }
  // Tests the fault's own field, since the local `status` has already defaulted to 200.
  if (fault.status === undefined) return null;
  const message = `Injected fault: status ${status}`;
  return json(graphql ? { errors: [{ message }] } : { error: message }, status);
}
