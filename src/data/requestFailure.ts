/** Shown for every request that never reached the marketplace or whose connection broke. */
export const CONNECTION_FAILED = "Can't reach Lumora. Check your connection and try again.";
/** The upload client's limit, as the marketplace refuses larger bodies before reading them. */
export const FILE_TOO_LARGE = 'The file is larger than 5 MB.';
export const TOO_MANY_REQUESTS = 'Too many requests. Wait a moment and try again.';
export const SESSION_ENDED = 'Your session has ended. Sign in again.';
export const NOT_ALLOWED = "You don't have access to this.";
const REQUEST_TOO_LARGE = 'This is too large to send.';
export const SERVICE_DOWN = 'Lumora is not answering right now. Try again in a moment.';
export const REQUEST_REFUSED = 'Lumora could not take this request. Try again later.';
export const UNREADABLE_REPLY = "Lumora sent a reply the app can't read. Try again.";
export const INVALID_VALUES = "Some of the values entered can't be used. Check them and try again.";

/** Which client sent the request: the upload client's refusals are about the file. */
export type ClientKind = 'main' | 'upload';

/** A request that failed before any answer of the marketplace could be read; its message is for people. */
export class RequestFailure extends Error {
  override name = 'RequestFailure';
}

// The GraphQL server's own words when a variable does not fit its type; they name the wire, not the form.
const VARIABLE_REFUSAL = /^Variable "\$\w+" /;

/** A GraphQL error's message as the screens show it: the marketplace's text as sent, a refused variable in plain words. */
export function readableGraphQLMessage(message: string): string {
  return VARIABLE_REFUSAL.test(message) ? INVALID_VALUES : message;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The message a refusal's body carries: the first GraphQL error, or the marketplace's `error` text. */
function bodyMessage(bodyText: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    // A page or a broken body names no error; the status speaks instead.
    return undefined;
  }
  if (!isRecord(body)) return undefined;
  const [first]: unknown[] = Array.isArray(body.errors) ? body.errors : [];
  const message = isRecord(first) ? first.message : body.error;
  return typeof message === 'string' && message.trim() !== '' ? readableGraphQLMessage(message) : undefined;
}

function statusText(status: number, client: ClientKind): string {
  if (status === 413) return client === 'upload' ? FILE_TOO_LARGE : REQUEST_TOO_LARGE;
  if (status === 429) return TOO_MANY_REQUESTS;
  if (status === 401) return SESSION_ENDED;
  if (status === 403) return NOT_ALLOWED;
  return status >= 500 ? SERVICE_DOWN : REQUEST_REFUSED;
}

/**
 * The text of a reply refused with an HTTP status: the marketplace's own message when its body carries one, else a
 * plain text for the status. A file over the upload limit is named as such whatever the body says.
 */
export function refusalMessage(status: number, bodyText: string, client: ClientKind): string {
  if (status === 413 && client === 'upload') return FILE_TOO_LARGE;
  return bodyMessage(bodyText) ?? statusText(status, client);
}

const NETWORK_MESSAGE = /network request failed|failed to fetch|fetch failed|load failed|networkerror/i;

/**
 * A connection failure as the platform reports it: fetch rejects with a TypeError whose words differ by runtime
 * ("Failed to fetch", "Network request failed", "fetch failed", "Load failed", "NetworkError when attempting…").
 * Read by field, so the record a rejected operation carries counts too.
 */
export function isConnectionFailure(error: unknown): boolean {
  return isRecord(error) && error.name === 'TypeError' && typeof error.message === 'string' && NETWORK_MESSAGE.test(error.message);
}
