import type { YogaServerInstance } from 'graphql-yoga';

import { json } from './http';
import { LIMIT_EXCEEDED } from './queryLimits';
import { MAX_UPLOAD_BYTES } from './uploads';
import { type OperationSummary, describeOperation } from './requestLog';
import type { GraphQLContext } from './guards';

export interface OperationInfo extends OperationSummary {
  variables: unknown;
}

const NO_OPERATION: OperationInfo = { ...describeOperation(null, null), variables: undefined };

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function fromPayload(payload: unknown): OperationInfo {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return { ...describeOperation(record.operationName, record.query), variables: record.variables };
}

function bareType(request: Request): string {
  return (request.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** Which operation a request carries, read from a copy so that the body stays for the GraphQL server. */
export async function readOperation(request: Request, url: URL): Promise<OperationInfo> {
  if (request.method === 'GET') {
    const params = url.searchParams;
    return fromPayload({ operationName: params.get('operationName'), query: params.get('query'), variables: parseJson(params.get('variables')) });
  }
  if (request.method !== 'POST') return NO_OPERATION;
  const type = bareType(request);
  try {
    if (type === 'application/json') return fromPayload(parseJson(await request.clone().text()));
    if (type === 'multipart/form-data') {
      // The React Native typings in scope describe a FormData without get(); Node's has it.
      const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
      const operations = form.get('operations');
      return fromPayload(parseJson(typeof operations === 'string' ? operations : null));
    }
  } catch {
    // An unreadable body is the GraphQL server's to refuse.
  }
  return NO_OPERATION;
}

// The client's largest document with its variables is a few kilobytes; a file part may be a whole upload.
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
const MAX_MULTIPART_BODY_BYTES = MAX_UPLOAD_BYTES + MAX_GRAPHQL_BODY_BYTES;

/** Refused before anything parses it: a larger body is no request of the client's. */
export async function bodyTooLarge(request: Request): Promise<boolean> {
  if (request.method === 'GET') return new URL(request.url).search.length > MAX_GRAPHQL_BODY_BYTES;
  if (request.body === null) return false;
  const limit = bareType(request) === 'multipart/form-data' ? MAX_MULTIPART_BODY_BYTES : MAX_GRAPHQL_BODY_BYTES;
  const declared = Number(request.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) return true;
  return (await request.clone().arrayBuffer()).byteLength > limit;
}

const SIMPLE_TYPES = new Set(['', 'text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data']);

/**
 * A browser sends these content types cross-site without asking first, so such requests must
 * carry a header that forces a preflight (the client always sends Apollo-Require-Preflight).
 */
function blockedAsCsrf(request: Request): boolean {
  if (!SIMPLE_TYPES.has(bareType(request))) return false;
  return !request.headers.get('apollo-require-preflight') && !request.headers.get('x-apollo-operation-name');
}

/** The GraphQL server answers with its own Response class; the callers get the platform's. */
interface ResponseLike {
  status: number;
  statusText: string;
  headers: Headers;
  arrayBuffer(): Promise<ArrayBuffer>;
}

async function nativeResponse(response: ResponseLike): Promise<Response> {
  if (response instanceof Response) return response;
  const empty = response.status === 204 || response.status === 304;
  return new Response(empty ? null : await response.arrayBuffer(), {
    status: response.status,
    statusText: response.statusText,
    headers: new Headers([...response.headers]),
  });
}

function refusedByLimits(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || 'data' in body) return false;
  const { errors } = body as { errors?: unknown };
  return (
    Array.isArray(errors) &&
    errors.length > 0 &&
    errors.every((error: { extensions?: { code?: unknown } } | null) => error?.extensions?.code === LIMIT_EXCEEDED)
  );
}

/** A request refused by the query limits is a bad request, whichever reply type the client accepts. */
async function withLimitStatus(response: Response): Promise<Response> {
  if (response.status !== 200 || !(response.headers.get('content-type') ?? '').includes('json')) return response;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return new Response(text, { status: refusedByLimits(body) ? 400 : 200, statusText: '', headers: response.headers });
}

export async function handleGraphQL(
  request: Request,
  yoga: YogaServerInstance<GraphQLContext, object>,
  context: GraphQLContext,
  operation: OperationInfo,
): Promise<Response> {
  if (blockedAsCsrf(request)) {
    return json({ errors: [{ message: 'This request needs the Apollo-Require-Preflight header', extensions: { code: 'BAD_REQUEST' } }] }, 400);
  }
  // Over HTTP a subscription would hold the request open as an event stream; the socket is where they are served.
  if (operation.type === 'subscription') {
    return json({ errors: [{ message: 'Subscriptions are served over the WebSocket on /graphql', extensions: { code: 'BAD_REQUEST' } }] }, 400);
  }
  return withLimitStatus(await nativeResponse(await yoga.fetch(request, context)));
}
