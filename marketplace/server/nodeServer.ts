/*
 * Runs a Node HTTP server in front of a handler that speaks web Request and Response. Each
 * incoming message is read whole, turned into a Request whose address uses a known origin, passed
 * to the handler, and its reply is buffered and written back. The origins depend on the real port,
 * so they are settled only once the server listens, and every later request reads them from one
 * shared variable. A client that leaves early aborts the Request's signal.
 */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

import { ConnectionDropped } from './http';

/** Answers a request; `client` is the caller's network address. */
export type Handler = (request: Request, client: string) => Promise<Response>;

export interface RunningMarketplace {
  /** Base address, e.g. http://127.0.0.1:4000. */
  url: string;
  port: number;
  /** The origins it answers under, its own first. */
  origins: readonly string[];
  close(): Promise<void>;
}

/**
 * 20 MiB, or 20,971,520 bytes; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Its own class, so that serve can answer 413 for it and 400 for any other failure to build the
 * request.
 */
class BodyTooLarge extends Error {}

/**
 * The origins this server is reached under; the first is its own. A Host header names one of them or is ignored, so
 * the addresses the service builds (the hosted checkout page, its return) never point where a caller chose.
 */
export interface Origins {
  own: string;
  byHost: ReadonlyMap<string, string>;
}

function originsOf(list: readonly string[]): Origins {
  const parsed = list.map((origin) => new URL(origin));
  const own = parsed[0]?.origin;
  if (own === undefined) throw new Error('A server needs at least one origin');
  return { own, byHost: new Map(parsed.map((url) => [url.host, url.origin])) };
}

/** The addresses a local server is reached at: loopback, the Android emulator's name for this machine and, bound to all interfaces, the machine's own. */
function localOrigins(host: string, port: number): string[] {
  const hosts = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];
  if (host === '0.0.0.0' || host === '::') {
    for (const address of Object.values(networkInterfaces()).flat()) {
      if (address && !address.internal) hosts.push(address.family === 'IPv6' ? `[${address.address}]` : address.address);
    }
  } else {
    hosts.unshift(host.includes(':') ? `[${host}]` : host);
  }
  return [...new Set(hosts)].map((name) => `http://${name}:${port}`);
}

function originFor(origins: Origins, hostHeader: string | undefined): string {
  // Goes through URL so that case and a default port don't matter: "LOCALHOST:80" becomes
  // "localhost". A missing or unparsable header gives undefined and ends at the own origin.
  const host = hostHeader === undefined ? undefined : URL.canParse(`http://${hostHeader}`) ? new URL(`http://${hostHeader}`).host : undefined;
  return (host !== undefined && origins.byHost.get(host)) || origins.own;
}

async function toRequest(req: IncomingMessage, signal: AbortSignal, origins: Origins): Promise<Request> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so no more than the limit is ever held in memory.
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    for (const item of Array.isArray(value) ? value : value === undefined ? [] : [value]) headers.append(name, item);
  }
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', originFor(origins, req.headers.host));
  // The Request constructor throws when a GET or HEAD carries a body, so whatever was read for
  // those is left out.
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(Buffer.concat(chunks));
  return new Request(url, { method, headers, body, signal });
}

async function writeResponse(res: ServerResponse, response: Response, head: boolean): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  // Read to the end before the head is written: if the body fails, no status has gone out yet and
  // serve can still drop the connection.
  const body = head || response.body === null ? null : Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(body);
}

async function serve(handle: Handler, req: IncomingMessage, res: ServerResponse, origins: Origins): Promise<void> {
  const controller = new AbortController();
  res.on('close', () => {
    // The close event also follows a finished reply; only an unfinished one means the client has
    // gone and the work should stop.
    if (!res.writableFinished) controller.abort();
  });
  let request: Request;
  try {
    request = await toRequest(req, controller.signal, origins);
  } catch (error) {
    res.writeHead(error instanceof BodyTooLarge ? 413 : 400).end();
    return;
  }
  try {
    await writeResponse(res, await handle(request, req.socket.remoteAddress ?? 'unknown'), request.method === 'HEAD');
  } catch (error) {
    if (!(error instanceof ConnectionDropped) && !controller.signal.aborted) console.error('marketplace: request failed', error);
    // The client sees the connection end without a reply. A deliberate drop or a client that left
    // takes this path too, but is not logged.
    req.socket.destroy();
  }
}

export async function startServer(
  handle: Handler,
  listen: { port: number; host: string; origins?: readonly string[] },
  attach: (server: Server) => () => Promise<void>,
): Promise<RunningMarketplace> {
  const { port, host } = listen;
  // Known once the port is; no request arrives before.
  let origins: Origins = originsOf(['http://localhost']);
  const server = createServer((req, res) => {
    void serve(handle, req, res, origins);
  });
  // Attached before listening, so its handlers are in place for the first connection.
  const detach = attach(server);
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event; this turns it into a rejection
    // of startServer.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asked of the server, since port 0 lets the system choose.
  const actualPort = (server.address() as AddressInfo).port;
  const served = listen.origins ?? localOrigins(host, actualPort);
  origins = originsOf(served);
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    origins: served,
    close: async () => {
      // Goes first because closeAllConnections leaves upgraded WebSocket connections open, and
      // server.close calls back only once the remaining connections have ended.
      await detach();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
