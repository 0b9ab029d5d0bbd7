/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { VARIANTS } from './pictures';
import { decodePng, encodePng } from './png';
import { ORIGIN, authHeaders } from './testing';
import { MAX_UPLOAD_BYTES, QUOTA_USED_UP, UPLOAD_QUOTA_BYTES } from './uploads';

const UPLOAD = 'mutation SingleUpload($file: Upload!) { singleUpload(file: $file) { filename mimetype encoding } }';
/**
 * The first four bytes are what `checkKind` compares; the rest is filler, so this passes as a PNG
 * when stored but holds no picture that could be decoded.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/** `size` bytes that begin as a PNG does. */
const pngOf = (size: number): Uint8Array<ArrayBuffer> => {
  // A new array is all zeros, so only the first four bytes need setting. `size` must be at least
  // 4, or `set` throws a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set(PNG_BYTES.subarray(0, 4));
  return bytes;
};

function uploadRequest(file: Blob, fileName: string, headers: Record<string, string>): RequestInit {
  // Follows the GraphQL multipart request convention: `operations` holds the query with null where
  // the file belongs, `map` says that part `1` fills `variables.file`, and the file comes after
  // both. No Content-Type is set here, because the boundary in it has to come from the form
  // itself.
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: UPLOAD, operationName: 'SingleUpload', variables: { file: null } }));
  form.append('map', JSON.stringify({ 1: ['variables.file'] }));
  form.append('1', file, fileName);
  // The React Native typings in scope describe another FormData than Node's.
  return { method: 'POST', headers, body: form as unknown as BodyInit };
}

describe('singleUpload', () => {
  // One marketplace serves the whole block, so stored files and used quota carry over from test to
  // test. Most uploads go to account 3; account 2 is kept for the refused files and the quota
  // test.
  const marketplace = createMarketplace();
  const signedIn = { ...authHeaders(marketplace.tokenFor(3)), 'Apollo-Require-Preflight': 'true' };

  async function upload(file: Blob, fileName: string, headers: Record<string, string> = signedIn) {
    const response = await marketplace.fetch(`${ORIGIN}/graphql`, uploadRequest(file, fileName, headers));
    return { status: response.status, body: (await response.json()) as { data?: { singleUpload: { filename: string; mimetype: string } | null }; errors?: { message: string }[] } };
  }

  it('stores the file under a generated name and serves it, with its size variants, from both storage paths', async () => {
    // The name points out of the directory and ends in `.html`, yet neither part survives: the
    // extension comes from the type `image/png`, and the rest is a random UUID.
    const { body } = await upload(new Blob([PNG_BYTES], { type: 'image/png' }), '../../index.html');
    const stored = body.data?.singleUpload;
    // A UUID is 36 characters long: 32 hex digits and 4 hyphens.
    expect(stored).toEqual({ filename: expect.stringMatching(/^[0-9a-f-]{36}\.png$/), mimetype: 'image/png', encoding: '7bit' });
    const served = await marketplace.fetch(`${ORIGIN}/storage/files/${stored?.filename ?? ''}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_BYTES);
    // These bytes cannot be decoded and resized, so the `_small` and `_big` names are expected to
    // give back the stored bytes unchanged.
    for (const path of [`/cdn/${stored?.filename ?? ''}`, `/cdn/${stored?.filename.replace('.png', '_small.png') ?? ''}`, `/storage/files/${stored?.filename.replace('.png', '_big.png') ?? ''}`]) {
      const variant = await marketplace.fetch(`${ORIGIN}${path}`);
      expect(variant.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await variant.arrayBuffer())).toEqual(PNG_BYTES);
    }
  });

  it('makes size variants of an uploaded PNG at their widths, keeping its proportions and transparency', async () => {
    // Twice as wide as high, so a variant of width w must be w / 2 high; a variant that was
    // cropped or squared would fail the check below.
    const [width, height] = [VARIANTS.big * 2, VARIANTS.big];
    const pixels = new Uint8Array(width * height * 4);
    // `i % width` is the pixel's column and `i * 4` the offset of its four bytes: the left half
    // becomes opaque red, the right half fully transparent.
    for (let i = 0; i < width * height; i += 1) pixels.set(i % width < width / 2 ? [200, 30, 60, 255] : [0, 0, 0, 0], i * 4);
    const { body } = await upload(new Blob([new Uint8Array(encodePng({ width, height, channels: 4, pixels }))], { type: 'image/png' }), 'avatar.png');
    for (const variant of ['small', 'medium', 'big'] as const) {
      const name = body.data?.singleUpload?.filename.replace('.png', `_${variant}.png`) ?? '';
      const served = decodePng(new Uint8Array(await (await marketplace.fetch(`${ORIGIN}/cdn/${name}`)).arrayBuffer()));
      expect(served).toMatchObject({ width: VARIANTS[variant], height: VARIANTS[variant] / 2, channels: 4 });
      expect([...(served?.pixels.subarray(0, 4) ?? [])]).toEqual([200, 30, 60, 255]);
      // The last byte of the first row, which is the alpha of its rightmost pixel: a row of w
      // pixels takes w * 4 bytes, so the index is w * 4 - 1. Zero shows that the transparent half
      // stayed transparent.
      expect(served?.pixels[VARIANTS[variant] * 4 - 1]).toBe(0);
    }
  });

  // In the first case the type wins over the name, so `photo.png` is stored as `.jpg`, and its
  // bytes must then begin as a JPEG. In the second the name decides, in lower case. In the third
  // there is neither a type nor a dot in the name, so the stored name is a bare UUID.
  it.each([
    ['the type', new Blob([JPEG_BYTES], { type: 'image/jpeg' }), 'photo.png', /\.jpg$/],
    ['the name when the type is unknown', new Blob(['x'], { type: 'application/x-unknown' }), 'Products.XLSX', /\.xlsx$/],
    ['neither when both are unusable', new Blob(['x']), 'notes', /^[0-9a-f-]{36}$/],
  ])('takes the extension from %s', async (_case, file, name, pattern) => {
    const { body } = await upload(file, name);
    expect(body.data?.singleUpload?.filename).toMatch(pattern);
  });

  const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
  // Each case is turned down by `checkKind`, after the extension is chosen from the type or,
  // failing that, the name. `RIFF0000WEBQ` is the closest miss: the four zeros fall on the bytes
  // that may have any value, and only the final `Q` differs from the `P` of the signature.
  it.each([
    ['an HTML page sent as a PNG', new Blob(['<html><script>alert(1)</script></html>'], { type: 'image/png' }), 'a.png', 'The file is not a PNG picture'],
    ['an SVG picture sent as a PNG', new Blob([SVG], { type: 'image/png' }), 'a.png', 'The file is not a PNG picture'],
    ['an HTML page named .png, of no known type', new Blob(['<html></html>'], { type: 'application/x-unknown' }), 'a.png', 'The file is not a PNG picture'],
    ['a PNG sent as a JPEG', new Blob([PNG_BYTES], { type: 'image/jpeg' }), 'a.jpg', 'The file is not a JPEG picture'],
    ['a text sent as a WebP', new Blob(['RIFF0000WEBQ'], { type: 'image/webp' }), 'a.webp', 'The file is not a WebP picture'],
    ['JSON', new Blob(['{"a":1}'], { type: 'application/json' }), 'a.json', 'JSON files cannot be uploaded'],
    ['JSON named .json, of no known type', new Blob(['{"a":1}']), 'data.json', 'JSON files cannot be uploaded'],
  ])('refuses %s and stores nothing', async (_case, file, name, message) => {
    // Sent from account 2 because the quota test later fills that account to the last byte: if a
    // refused file were counted, the tenth full upload there would fail.
    const vendor = { ...authHeaders(marketplace.tokenFor(2)), 'Apollo-Require-Preflight': 'true' };
    const { body } = await upload(file, name, vendor);
    expect([body.data?.singleUpload, body.errors?.[0]?.message]).toEqual([null, message]);
  });

  // The name `picture` has no extension, so it must come from the type. In the WebP case the four
  // bytes after `RIFF` are a length, which the signature skips.
  it.each([
    ['GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), 'image/gif', /\.gif$/],
    ['WebP', new Uint8Array(Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1')), 'image/webp', /\.webp$/],
  ])('stores a %s picture', async (_case, bytes, type, pattern) => {
    const { body } = await upload(new Blob([bytes], { type }), 'picture');
    expect(body.data?.singleUpload?.filename).toMatch(pattern);
  });

  it('serves a stored page or script only as a download', async () => {
    const { body } = await upload(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    const served = await marketplace.fetch(`${ORIGIN}/storage/files/${body.data?.singleUpload?.filename ?? ''}`);
    // The stored name keeps its extension, but the type sent is a neutral one, and the attachment
    // header makes a browser save the file instead of opening it as a page of this origin.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment');
  });

  // `authHeaders(null)` sends both headers empty, while `forged` is a well-formed bearer value
  // that belongs to no account; both must end in the same message.
  it.each([
    ['anonymous callers', { ...authHeaders(null), 'Apollo-Require-Preflight': 'true' }],
    ['unknown tokens', { ...authHeaders('forged'), 'Apollo-Require-Preflight': 'true' }],
  ])('refuses %s', async (_case, headers) => {
    const { body } = await upload(new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png', headers);
    expect(body.data?.singleUpload).toBeNull();
    expect(body.errors?.[0]?.message).toBe('You must be signed in');
  });

  it('refuses a file above the size limit', async () => {
    // One byte over the limit. The bytes are all zeros and no PNG either, but `storeUpload` checks
    // the size first, before it reads the file, so the message is about the size.
    const { body } = await upload(new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)], { type: 'image/png' }), 'big.png');
    expect(body.errors?.[0]?.message).toBe('The file is too large');
  });

  it('refuses an upload past the account\'s quota, and counts each account on its own', async () => {
    const vendor = { ...authHeaders(marketplace.tokenFor(2)), 'Apollo-Require-Preflight': 'true' };
    const full = new Blob([pngOf(MAX_UPLOAD_BYTES)], { type: 'image/png' });
    // The quota is ten times the size limit, so ten full files fit exactly: at the tenth, `used +
    // bytes` equals the quota, and only a larger sum is refused. The seven bytes sent next go past
    // it.
    for (let stored = 0; stored < UPLOAD_QUOTA_BYTES / MAX_UPLOAD_BYTES; stored += 1) {
      expect((await upload(full, 'big.png', vendor)).body.errors).toBeUndefined();
    }
    expect((await upload(new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png', vendor)).body.errors?.[0]?.message).toBe(QUOTA_USED_UP);
    // Without the third argument the upload goes to account 3, whose own count is still small.
    expect((await upload(new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png')).body.data?.singleUpload).toBeTruthy();
  });

  it('refuses a multipart request without the preflight header', async () => {
    // Signed in, but without the preflight header. A browser can send a multipart form across
    // origins without asking first; the custom header forces it to ask. Here the HTTP status is
    // checked too, not just the error in the body.
    const headers = authHeaders(marketplace.tokenFor(3));
    const { status, body } = await upload(new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png', headers);
    expect(status).toBe(400);
    expect(body.errors?.[0]?.message).toMatch(/Apollo-Require-Preflight/);
  });

  it('forgets uploads on reset', async () => {
    const { body } = await upload(new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png');
    // Clears the instance that the whole block shares, so a test placed after this one could not
    // rely on files stored earlier.
    marketplace.reset();
    expect((await marketplace.fetch(`${ORIGIN}/storage/files/${body.data?.singleUpload?.filename ?? ''}`)).status).toBe(404);
  });
});
