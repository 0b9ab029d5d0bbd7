/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createMarketplace } from './marketplace';
import { ORIGIN } from './testing';

/**
 * Written while the module loads, not in a `beforeAll`, because the marketplace below is created
 * with this directory at load time as well.
 */
const root = mkdtempSync(join(tmpdir(), 'lumora-web-'));
/**
 * The keys are paths under the root and the values double as the expected bodies. The last two are
 * long, 5000 and 2800 bytes, so that compressing them pays, and carry 32 hex digits in their names
 * as hashed files do; the others are a few bytes long.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title>',
  '_expo/static/js/web/entry.js': 'console.log(1)',
  '_expo/static/js/web/entry.js.map': '{}',
  'styles/app.css': 'body{}',
  'assets/fonts/Catamaran-Regular.ttf': 'font',
  'assets/logo.png': 'png',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
  'docs/index.html': '<p>docs</p>',
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js': 'console.log("a bundle");\n'.repeat(200),
  'assets/fonts/Catamaran-Bold.0123456789abcdef0123456789abcdef.ttf': 'glyphs '.repeat(400),
};
for (const [path, content] of Object.entries(files)) {
  // `join` with `..` gives the file's parent directory; `recursive` creates the missing levels and
  // accepts those that exist already.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), content);
}
// Lies next to the root, where a single `..` leads, so a request that got out of the root would
// find a real file.
writeFileSync(join(root, '..', 'lumora-outside.txt'), 'secret');

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  // Needs its own removal, since it is outside the directory removed above.
  rmSync(join(root, '..', 'lumora-outside.txt'), { force: true });
});

const marketplace = createMarketplace({ webRoot: root });

async function get(path: string, init?: RequestInit) {
  const response = await marketplace.fetch(`${ORIGIN}${path}`, init);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
}

describe('the web build', () => {
  it.each([
    ['/_expo/static/js/web/entry.js', 'text/javascript; charset=utf-8'],
    ['/_expo/static/js/web/entry.js.map', 'application/json; charset=utf-8'],
    ['/styles/app.css', 'text/css; charset=utf-8'],
    ['/assets/fonts/Catamaran-Regular.ttf', 'font/ttf'],
    ['/assets/logo.png', 'image/png'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const reply = await get(path);
    // For `/` the slice leaves an empty string, so the expected body falls back to `index.html`.
    expect(reply).toEqual({ status: 200, type, body: files[path.slice(1) || 'index.html'] });
  });

  // No file has these names, so `webApp` falls through to the app page with status 200, even for a
  // path that looks like a script.
  it.each(['/product/12', '/profile/vendor/cpm/campaigns/3', '/missing.js'])('answers %s with the app page', async (path) => {
    expect(await get(path)).toMatchObject({ status: 200, body: files['index.html'] });
  });

  // The first path is already resolved by URL parsing, since `%2e%2e` counts as `..`, and ends at
  // the app page. In the others a slash, a backslash or a zero byte appears only after decoding,
  // where `segments` rejects it with a 404. The answers differ, so only the secret text is ruled
  // out.
  it.each(['/%2e%2e/lumora-outside.txt', '/..%2Flumora-outside.txt', '/..%5Clumora-outside.txt', '/x%00'])(
    'keeps %s inside the web root',
    async (path) => {
      expect((await get(path)).body).not.toBe('secret');
    },
  );

  it.each(['/', '/product/12', '/_expo/static/js/web/entry.js'])('sends %s with a policy that allows only its own scripts and no framing', async (path) => {
    const reply = await marketplace.fetch(`${ORIGIN}${path}`);
    const policy = reply.headers.get('content-security-policy') ?? '';
    // `arrayContaining` checks that these directives are present, whatever their order; others may
    // stand beside them.
    expect(policy.split('; ')).toEqual(expect.arrayContaining(["script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]));
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('lets a served page reach the marketplace under each of its origins, by HTTP and WebSocket', async () => {
    const served = createMarketplace({ webRoot: root, origins: ['http://localhost:4100', 'http://10.0.2.2:4100', 'http://[::1]:4100'] });
    // Port 0 lets the system choose a free port. The server has to be closed in `finally`, or a
    // failed expectation would leave it open after the test.
    const running = await served.listen(0);
    try {
      const policy = (await served.fetch(`${ORIGIN}/`)).headers.get('content-security-policy') ?? '';
      const connect = policy.split('; ').find((directive) => directive.startsWith('connect-src')) ?? '';
      expect(connect.split(' ')).toEqual(expect.arrayContaining(['http://localhost:4100', 'ws://localhost:4100', 'ws://10.0.2.2:4100']));
      // Browsers refuse an IPv6 literal in a policy, with a console error on every page.
      expect(policy).not.toContain('[::1]');
    } finally {
      await running.close();
    }
  });

  it('serves the index page of a directory', async () => {
    // `/docs` is a directory, which `readIfFile` treats as no file, so `webApp` tries
    // `docs/index.html` before it falls back to the app page.
    expect((await get('/docs')).body).toBe(files['docs/index.html']);
  });

  it('leaves API paths to the API', async () => {
    // An unknown API path must answer with JSON and 404; the app page with status 200 would look
    // like a success to a client. The hook path gets a 404 too, in a marketplace created without a
    // test secret.
    expect(await get('/api/unknown')).toMatchObject({ status: 404, type: 'application/json; charset=utf-8' });
    expect((await get('/__test/requests')).status).toBe(404);
  });

  it('answers only GET and HEAD', async () => {
    expect((await get('/', { method: 'POST', body: 'x' })).status).toBe(405);
    // HEAD keeps the status and type of the GET answer but has no body.
    expect(await get('/', { method: 'HEAD' })).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '' });
  });

  it('explains how to build the app when the directory has none', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'lumora-empty-'));
    try {
      // With neither the file nor an `index.html` in the root, `webApp` sends its built-in page of
      // instructions, even for a deep link.
      const response = await createMarketplace({ webRoot: empty }).fetch(`${ORIGIN}/product/1`);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain('npm run export:web');
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('delivery of the web build', () => {
  const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const font = '/assets/fonts/Catamaran-Bold.0123456789abcdef0123456789abcdef.ttf';
  const fetchPath = (path: string, headers: Record<string, string> = {}) => marketplace.fetch(`${ORIGIN}${path}`, { headers });

  // In the first case Brotli is chosen although gzip is listed before it. In the second `br;q=0`
  // means that Brotli is not acceptable, so a mere search for `br` in the header would choose
  // wrongly.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, br;q=0', gunzipSync],
  ])('sends %s when the request accepts it', async (encoding, accept, unpack) => {
    for (const path of [bundle, font]) {
      const response = await fetchPath(path, { 'Accept-Encoding': accept });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('vary')).toBe('Accept-Encoding');
      const body = Buffer.from(await response.arrayBuffer());
      // The length has to be that of the compressed bytes. Nothing has unpacked the body by now,
      // so it can be measured as sent and then unpacked to compare it with the file.
      expect(Number(response.headers.get('content-length'))).toBe(body.byteLength);
      expect(unpack(body).toString()).toBe(files[path.slice(1)]);
    }
  });

  it('sends small files and requests without Accept-Encoding as they are', async () => {
    // At three bytes the icon is too small to be worth compressing, although the request accepts
    // gzip.
    expect((await fetchPath('/favicon.ico', { 'Accept-Encoding': 'gzip' })).headers.get('content-encoding')).toBeNull();
    const plain = await fetchPath(bundle);
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(files[bundle.slice(1)]);
  });

  // The bundle counts as hashed because it is under `_expo/static/`, the font because of the hex
  // digits in its name; both may be kept for 31536000 seconds, or 365 days. The logo and the pages
  // keep their names from build to build, so they must be checked again each time.
  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [font, 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/product/12', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect((await fetchPath(path)).headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers 304 to the tag the client holds, per coding', async () => {
    // An empty header asks for the plain bytes, `gzip` for the compressed ones; each form must be
    // recognised by its own tag.
    for (const accept of ['', 'gzip']) {
      const first = await fetchPath(bundle, { 'Accept-Encoding': accept });
      const tag = first.headers.get('etag') ?? '';
      expect(tag).toMatch(/^"[^"]+"$/);
      const again = await fetchPath(bundle, { 'Accept-Encoding': accept, 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(tag);
      expect(await again.text()).toBe('');
    }
    const plainTag = (await fetchPath(bundle)).headers.get('etag') ?? '';
    // The tag of the plain bytes does not match the gzip form, so the whole body is sent again; a
    // 304 would vouch for bytes the client does not hold.
    expect((await fetchPath(bundle, { 'Accept-Encoding': 'gzip', 'If-None-Match': plainTag })).status).toBe(200);
    expect((await fetchPath('/', { 'If-None-Match': '"stale"' })).status).toBe(200);
  });
});

describe('pages and icon of a build', () => {
  // A second build with its own root: `index.html` contains `block`, and `route-scripts.json`
  // names the scripts that replace it for each route. The calls run while the suite is being set
  // up, so the files exist before its tests start.
  const build = mkdtempSync(join(tmpdir(), 'lumora-routes-'));
  const block = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
  const product = '<script src="/_expo/static/js/web/product-2.js" defer></script><script src="/_expo/static/js/web/area-3.js" defer></script>';
  mkdirSync(join(build, '_expo'), { recursive: true });
  writeFileSync(join(build, 'index.html'), `<body><script src="/_expo/static/js/web/__common-0.js" defer></script>${block}</body>`);
  writeFileSync(join(build, '_expo', 'route-scripts.json'), JSON.stringify({ block, routes: [{ path: '/', scripts: block }, { path: '/product/[id]', scripts: product }] }));
  const served = createMarketplace({ webRoot: build });
  afterAll(() => rmSync(build, { recursive: true, force: true }));

  it('serves a deep link with the scripts of the screen it opens, and "/" as built', async () => {
    expect(await (await served.fetch(`${ORIGIN}/product/1001`)).text()).toContain(product);
    // The path matches `/product/[id]`, so the product scripts must take the place of `block`, not
    // be added to it.
    expect(await (await served.fetch(`${ORIGIN}/product/1001`)).text()).not.toContain(block);
    expect(await (await served.fetch(`${ORIGIN}/`)).text()).toContain(block);
    // No route is listed for `/cart`, so the page keeps the scripts it was built with.
    expect(await (await served.fetch(`${ORIGIN}/cart`)).text()).toContain(block);
  });

  it('answers /favicon.ico with an icon when the build has none', async () => {
    const response = await served.fetch(`${ORIGIN}/favicon.ico`);
    expect(response.headers.get('content-type')).toBe('image/x-icon');
    const icon = Buffer.from(await response.arrayBuffer());
    // An ICO of one image (type 1, count 1) whose data is a PNG.
    expect([...icon.subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
    // The header takes 6 bytes and is followed by the image's 16-byte entry, whose last four
    // bytes, at 6 + 12 = 18, give the offset of the image data in little-endian order. `latin1`
    // maps each byte to one character, so the PNG signature can be compared as text.
    expect(icon.subarray(icon.readUInt32LE(18), icon.readUInt32LE(18) + 4).toString('latin1')).toBe('\x89PNG');
  });
});
