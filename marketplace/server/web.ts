import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

import { IMMUTABLE, REVALIDATE, fileReply } from './delivery';
import { favicon } from './favicon';
import { methodNotAllowed } from './http';
import { contentTypeOf } from './mime';
import { ROUTE_SCRIPTS, pageFor, readRouteScripts } from './routeScripts';

const MISSING_BUILD = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Lumora marketplace</title></head>
<body>
<h1>The web build is missing</h1>
<p>Run <code>npm run export:web</code>, then reload this page. The marketplace's API is up meanwhile.</p>
</body>
</html>
`;

async function readIfFile(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
  try {
    return (await stat(path)).isFile() ? new Uint8Array(await readFile(path)) : null;
  } catch {
    return null;
  }
}

/** Segments of a request path inside the web root, or null when it tries to leave it. */
function segments(pathname: string): string[] | null {
  const parts = pathname.split('/').filter(Boolean);
  try {
    const decoded = parts.map(decodeURIComponent);
    return decoded.some((part) => part === '..' || part.includes('/') || part.includes('\\') || part.includes('\0')) ? null : decoded;
  } catch {
    return null;
  }
}

/**
 * What the exported app loads: its own scripts, fonts and pictures, styles that react-native-web writes into style
 * elements as it runs, requests to the marketplace under any of its origins, by HTTP and by WebSocket, and the
 * files the user picks (data: and blob: addresses), which it shows and reads before it uploads them. No page may
 * frame it.
 */
function webAppPolicy(allOrigins: readonly string[]): string {
  // A policy has no way to name an IPv6 literal host ("[::1]"): browsers drop it with a console error. A page opened
  // under that address still reaches the marketplace as 'self'.
  const origins = allOrigins.filter((origin) => !origin.includes('//['));
  const sources = (list: readonly string[]) => ["'self'", ...list].join(' ');
  const sockets = origins.map((origin) => origin.replace(/^http/, 'ws'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources([...origins, 'data:', 'blob:'])}`,
    "font-src 'self' data:",
    `connect-src ${sources([...origins, ...sockets, 'data:', 'blob:'])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

type PolicyHeaders = Record<string, string>;

function reply(request: Request, body: Uint8Array<ArrayBuffer> | string, type: string, policy: PolicyHeaders, status = 200): Response {
  return new Response(request.method === 'HEAD' ? null : body, {
    status,
    headers: { 'Content-Type': type, 'Cache-Control': REVALIDATE, 'X-Content-Type-Options': 'nosniff', ...policy },
  });
}

// The bundler names its bundles and assets after their content: a new build gives new names.
const HASHED = /^_expo\/static\/|(?:^|\/)[^/]*\.[0-9a-f]{16,}\.[a-z0-9]+$/i;

function fileOf(request: Request, bytes: Uint8Array<ArrayBuffer>, path: string, relative: string, policy: PolicyHeaders): Response {
  const headers = { 'Content-Type': contentTypeOf(path), 'X-Content-Type-Options': 'nosniff', ...policy };
  return fileReply(request, bytes, headers, HASHED.test(relative) ? IMMUTABLE : REVALIDATE);
}

async function readText(path: string): Promise<string | null> {
  const bytes = await readIfFile(path);
  return bytes ? new TextDecoder().decode(bytes) : null;
}

/**
 * Serves the exported web app; paths that name no file get index.html, where the app's router takes over, with
 * the scripts of the route the path opens, and `/favicon.ico` gets the stand-in icon when the build has none.
 * `origins` are the marketplace's own, which the build may address by another name than the page's.
 */
export function webApp(root: string, origins: () => readonly string[]): (request: Request, url: URL) => Promise<Response> {
  const base = resolve(root);
  return async (request, url) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
    const policy = { 'Content-Security-Policy': webAppPolicy(origins()) };
    const parts = segments(url.pathname);
    if (parts === null) return reply(request, 'Not found', 'text/plain; charset=utf-8', policy, 404);
    const path = join(base, ...parts);
    if (path === base || path.startsWith(base + sep)) {
      const file = await readIfFile(path);
      if (file) return fileOf(request, file, path, parts.join('/'), policy);
      const directoryIndex = await readIfFile(join(path, 'index.html'));
      if (directoryIndex) return fileOf(request, directoryIndex, 'index.html', '', policy);
    }
    if (url.pathname === '/favicon.ico') return fileOf(request, favicon(), 'favicon.ico', 'favicon.ico', policy);
    const index = await readText(join(base, 'index.html'));
    if (index === null) return reply(request, MISSING_BUILD, contentTypeOf('index.html'), policy);
    const page = pageFor(index, readRouteScripts(await readText(join(base, ROUTE_SCRIPTS))), url.pathname);
    return fileOf(request, new TextEncoder().encode(page), 'index.html', '', policy);
  };
}
