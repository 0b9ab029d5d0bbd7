/** Pages on the developer's machine or the emulator may call the API from another port, with cookies. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]|10\.0\.2\.2)(:\d{1,5})?$/i;

/**
 * Carries both header spellings that resolveCaller reads; a browser refuses a cross-origin call
 * that sends a custom header this list leaves out.
 */
const ALLOWED_HEADERS = 'Accept, Authorization, autorization, Apollo-Require-Preflight, Content-Type, X-Apollo-Operation-Name';

/**
 * Gives back the exact origin to echo, since browsers reject the "*" wildcard on calls made with
 * cookies.
 */
function localOrigin(request: Request): string | null {
  const origin = request.headers.get('origin');
  return origin !== null && LOCAL_ORIGIN.test(origin) ? origin : null;
}

export function isPreflight(request: Request): boolean {
  // A plain OPTIONS request lacks this header and is not treated as a preflight.
  return request.method === 'OPTIONS' && request.headers.has('access-control-request-method');
}

export function preflightReply(request: Request): Response {
  const origin = localOrigin(request);
  if (origin === null) return new Response(null, { status: 403 });
  return new Response(null, {
    status: 204,
    headers: {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, HEAD, POST',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    },
  });
}

/**
 * Changes the given response in place and returns that same object, so its headers must be
 * mutable.
 */
export function withCors(request: Request, response: Response): Response {
  const origin = localOrigin(request);
  if (origin !== null) {
    response.headers.set('Access-Control-Allow-Origin', origin);
    response.headers.set('Access-Control-Allow-Credentials', 'true');
    // Appending keeps a Vary already set, such as the Accept-Encoding that compressedReply adds.
    response.headers.append('Vary', 'Origin');
  }
  return response;
}
