/** Small helpers shared by the routes. */

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  // The caller's headers are spread last, so one spelled exactly like a default replaces it,
  // Cache-Control for example.
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  });
}

export function jsonError(status: number, message: string, headers: Record<string, string> = {}): Response {
  return json({ error: message }, status, headers);
}

export function methodNotAllowed(allow: string): Response {
  return jsonError(405, 'Method not allowed', { Allow: allow });
}

/** Thrown by a route to end the connection without any reply, as a network failure would. */
export class ConnectionDropped extends Error {
  constructor() {
    super('Connection dropped');
  }
}

export function abortError(signal: AbortSignal): unknown {
  // An abort reason given by the caller is passed on unchanged; the DOMException only fills in for
  // a null or undefined one.
  return signal.reason ?? new DOMException('This operation was aborted', 'AbortError');
}

export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal that has already aborted fires no further event, so without this check the sleep
    // would run its full time.
    if (signal?.aborted) {
      reject(abortError(signal));
      return;
    }
    const onAbort = (): void => {
      clearTimeout(timer);
      if (signal) reject(abortError(signal));
    };
    const timer = setTimeout(() => {
      // Without this, a long-lived signal would gather one listener for each finished sleep.
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** A file name taken from one path segment, or null for anything that could leave its directory. */
export function safeFileName(segment: string): string | null {
  let name: string;
  try {
    // Decoding comes before the checks so that %2F and %5C are seen as separators. It happens
    // once: %252F comes out as the text %2F, so a caller must not decode the result again.
    name = decodeURIComponent(segment);
  } catch {
    return null;
  }
  // Two dots in a row are refused anywhere in the name, so a..png is turned down as well.
  if (!name || name.includes('/') || name.includes('\\') || name.includes('\0') || name.includes('..')) return null;
  return name;
}

export async function readJson(request: Request): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    // This uses up the request's body. A failed read and invalid JSON both end as ok: false, while
    // a body of null is valid and gives ok: true.
    return { ok: true, value: JSON.parse(await request.text()) as unknown };
  } catch {
    return { ok: false };
  }
}

function mediaType(request: Request): string | undefined {
  return (request.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
}

export function isJsonRequest(request: Request): boolean {
  return mediaType(request) === 'application/json';
}

export function isFormRequest(request: Request): boolean {
  return mediaType(request) === 'application/x-www-form-urlencoded';
}
