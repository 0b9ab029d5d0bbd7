import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

type Bytes = Uint8Array<ArrayBuffer>;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// PNG, JPEG, WOFF2 and the like are compressed already; a second pass only costs time.
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml|image\/x-icon|font\/(?:ttf|otf))/;
const MIN_COMPRESSED_BYTES = 1024;

type Encoding = 'br' | 'gzip';

function tagOf(bytes: Bytes): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}

// The web build and the pictures never change while the process runs, so each body is hashed and packed once.
const tags = new WeakMap<Bytes, string>();
const packed = new Map<string, Bytes>();

function etag(bytes: Bytes): string {
  let tag = tags.get(bytes);
  if (tag === undefined) {
    tag = tagOf(bytes);
    tags.set(bytes, tag);
  }
  return tag;
}

function pack(bytes: Bytes, tag: string, encoding: Encoding): Bytes {
  const key = `${encoding}${tag}`;
  let body = packed.get(key);
  if (body === undefined) {
    const made =
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength } })
        : gzipSync(bytes, { level: 6 });
    body = new Uint8Array(made);
    packed.set(key, body);
  }
  return body;
}

/** The encodings a request accepts by name with a weight above zero. */
function accepted(request: Request): Set<string> {
  const names = new Set<string>();
  for (const part of (request.headers.get('accept-encoding') ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((item) => item.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    if (name && (weight === undefined || Number(weight.slice(2)) > 0)) names.add(name);
  }
  return names;
}

function matches(ifNoneMatch: string | null, tag: string): boolean {
  if (ifNoneMatch === null) return false;
  return ifNoneMatch.split(',').some((item) => {
    const candidate = item.trim();
    return candidate === '*' || candidate.replace(/^W\//, '') === tag;
  });
}

/**
 * A stored file's reply: a strong validator (304 when the client holds it), the given caching rule, and brotli or
 * gzip for text and fonts when the request accepts them.
 */
export function fileReply(request: Request, bytes: Bytes, headers: Record<string, string>, cacheControl: string): Response {
  const compressible = COMPRESSIBLE.test(headers['Content-Type'] ?? '') && bytes.byteLength >= MIN_COMPRESSED_BYTES;
  const names = compressible ? accepted(request) : new Set<string>();
  const encoding: Encoding | undefined = names.has('br') ? 'br' : names.has('gzip') ? 'gzip' : undefined;
  // Each coding is its own representation, so it carries its own strong tag.
  const plainTag = etag(bytes);
  const tag = encoding ? `${plainTag.slice(0, -1)}-${encoding}"` : plainTag;
  const common: Record<string, string> = { ...headers, ETag: tag, 'Cache-Control': cacheControl, ...(compressible ? { Vary: 'Accept-Encoding' } : {}) };
  if (matches(request.headers.get('if-none-match'), tag)) return new Response(null, { status: 304, headers: common });
  const body = encoding ? pack(bytes, plainTag, encoding) : bytes;
  const sent = { ...common, 'Content-Length': String(body.byteLength), ...(encoding ? { 'Content-Encoding': encoding } : {}) };
  return new Response(request.method === 'HEAD' ? null : body, { headers: sent });
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// A reply made for one request is packed once and not kept, so a lighter brotli pass suits it.
const REPLY_BROTLI_QUALITY = 5;

/**
 * A computed JSON reply (GraphQL) compressed as the files are, when the request accepts it. Streams (server-sent
 * events, incremental delivery) go out as they come, so each event arrives when it is sent.
 */
export async function compressedReply(request: Request, response: Response): Promise<Response> {
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const json = type === 'application/json' || type.endsWith('+json');
  if (!json || request.method === 'HEAD' || response.headers.has('content-encoding') || response.body === null) return response;
  const names = accepted(request);
  const encoding: Encoding | undefined = names.has('br') ? 'br' : names.has('gzip') ? 'gzip' : undefined;
  const headers = new Headers(response.headers);
  headers.append('Vary', 'Accept-Encoding');
  const bytes = new Uint8Array(await response.arrayBuffer());
  const init = { status: response.status, statusText: response.statusText, headers };
  if (encoding === undefined || bytes.byteLength < MIN_COMPRESSED_BYTES) return new Response(bytes, init);
  const body =
    encoding === 'br'
      ? await brotliAsync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: REPLY_BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength } })
      : await gzipAsync(bytes, { level: 6 });
  headers.set('Content-Encoding', encoding);
  headers.set('Content-Length', String(body.byteLength));
  return new Response(new Uint8Array(body), init);
}
