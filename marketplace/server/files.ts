import { IMMUTABLE, fileReply } from './delivery';
import { methodNotAllowed, safeFileName } from './http';
import { INLINE_IMAGE_EXTENSIONS, contentTypeOf, extensionOf } from './mime';

export const STORAGE_PREFIX = '/storage/files/';
export const ASSET_PREFIX = '/cdn/';

function notFound(): Response {
  return new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/**
 * One flat directory of files. Only pictures are shown inline; any other upload goes out as a
 * download so that a stored HTML or SVG file cannot run as a page of this origin.
 */
export function serveFile(request: Request, url: URL, prefix: string, lookup: (name: string) => Uint8Array<ArrayBuffer> | undefined): Response {
  if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
  const name = safeFileName(url.pathname.slice(prefix.length));
  const bytes = name === null ? undefined : lookup(name);
  if (name === null || bytes === undefined) return notFound();
  const inline = INLINE_IMAGE_EXTENSIONS.has(extensionOf(name));
  const headers: Record<string, string> = {
    'Content-Type': inline ? contentTypeOf(name) : 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
  };
  if (!inline) headers['Content-Disposition'] = 'attachment';
  // A stored name is never given to other bytes: uploads get fresh names and seeded pictures are fixed.
  return fileReply(request, bytes, headers, IMMUTABLE);
}
