/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressedReply } from './delivery';
import { createMarketplace } from './marketplace';
import { ORIGIN } from './testing';

const marketplace = createMarketplace();

/**
 * Without acceptEncoding the header is left out altogether, which gives the uncompressed baseline.
 */
function query(text: string, acceptEncoding?: string) {
  return marketplace.fetch(`${ORIGIN}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Apollo-Require-Preflight': 'true', ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}) },
    body: JSON.stringify({ query: text }),
  });
}

/**
 * The reply to this query has to reach the 1024-byte minimum in compressedReply, or no encoding
 * would be applied.
 */
const PRODUCTS = '{ getProducts { id title price } }';

describe('GraphQL replies', () => {
  // The second row names br with weight 0, which must exclude it even though br wins whenever both
  // are accepted.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, br;q=0', gunzipSync],
  ])('are sent as %s when the request accepts it', async (encoding, accept, unpack) => {
    const plain = await (await query(PRODUCTS)).text();
    const response = await query(PRODUCTS, accept);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toContain('Accept-Encoding');
    const body = Buffer.from(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(body.byteLength);
    // The text length counts UTF-16 units, never more than its UTF-8 bytes, so this comparison
    // errs on the strict side.
    expect(body.byteLength).toBeLessThan(plain.length);
    expect(unpack(body).toString()).toBe(plain);
  });

  it('go out as they are without Accept-Encoding, and when small', async () => {
    const plain = await query(PRODUCTS);
    expect(plain.headers.get('content-encoding')).toBeNull();
    const { data } = (await plain.json()) as { data: { getProducts: unknown[] } };
    // Makes sure a real product list came back, not an error or an empty result that would go out
    // plain anyway.
    expect(data.getProducts.length).toBeGreaterThan(10);
    // This reply is 31 bytes of JSON, far below the minimum, so it stays plain although br is
    // accepted.
    const small = await query('{ __typename }', 'br');
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(await small.json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('leave streams and replies that are not JSON as they are', async () => {
    const request = new Request(ORIGIN, { headers: { 'Accept-Encoding': 'br' } });
    for (const type of ['text/event-stream', 'multipart/mixed; boundary="-"', 'text/plain']) {
      // At 4096 bytes the body is large enough to pack, which leaves the content type as the only
      // reason to skip it.
      const stream = new Response('x'.repeat(4096), { headers: { 'Content-Type': type } });
      // Identity, not equality: the very same response must come back, its body unread.
      expect(await compressedReply(request, stream)).toBe(stream);
    }
  });
});
