import type { UserRow } from './model';
import { type State, userForToken } from './state';

/** Who sent a request. "rejected": a credential was sent that names no session. */
export type Caller =
  | { readonly kind: 'anonymous' }
  | { readonly kind: 'rejected' }
  | { readonly kind: 'user'; readonly user: UserRow; readonly token: string };

export const ANONYMOUS: Caller = { kind: 'anonymous' };

/** The client sends the token under both names; the second is its historical misspelling. */
export const AUTH_HEADERS = ['authorization', 'autorization'] as const;

type HeaderLookup = (name: (typeof AUTH_HEADERS)[number]) => string | null | undefined;

/** The first non-empty auth header decides; "Bearer <token>" is the only accepted form. */
export function resolveCaller(state: State, header: HeaderLookup): Caller {
  for (const name of AUTH_HEADERS) {
    const value = header(name)?.trim();
    // "Bearer" with nothing after it carries no credential, like an empty header.
    if (!value || /^Bearer$/i.test(value)) continue;
    const match = /^Bearer\s+(\S+)$/i.exec(value);
    const token = match?.[1];
    const user = token === undefined ? undefined : userForToken(state, token);
    return user && token !== undefined ? { kind: 'user', user, token } : { kind: 'rejected' };
  }
  return ANONYMOUS;
}

/** Headers from a WebSocket's connection_init payload: `{ headers: { Authorization, autorization } }`. */
export function connectionHeaders(payload: unknown): Record<string, string> {
  const headers = typeof payload === 'object' && payload !== null ? (payload as { headers?: unknown }).headers : undefined;
  const result: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return result;
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
  }
  return result;
}
