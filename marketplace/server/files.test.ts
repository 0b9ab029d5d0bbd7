/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { PLAIN_SIZE, VARIANTS, variantName } from './pictures';
import { createSeed } from './seed';
import { ORIGIN } from './testing';

/**
 * Fetches seeded pictures from one marketplace shared by the tests, under both path prefixes, and
 * reads the replies as raw PNG bytes. The names come from a separate createSeed() call, so the
 * tests rely on the seed giving the same names each time. The picture() helper checks status and
 * type and pngSize() reads the dimensions from the bytes; the later tests look at refusals,
 * caching and methods instead.
 */
const marketplace = createMarketplace();
const { images } = createSeed();
// One picture of each kind keeps the drawing time down.
const oneOfEachKind = [...new Map(images.map((image) => [image.kind, image])).values()];
/**
 * The Map keeps the last image of a kind but the order in which kinds first appear, so this is the
 * last picture of the first kind met.
 */
const [withVariants] = oneOfEachKind;
// Thrown while the tests are still being collected, because the it.each tables below already read
// withVariants.name at that point.
if (!withVariants) throw new Error('The seed needs pictures');

function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // A Uint8Array may begin partway into its buffer, so the view takes over its offset and length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // After the 8-byte signature come the IHDR chunk's 4-byte length and 4-byte type, which puts the
  // width at byte 16 and the height at byte 20, both big-endian as DataView reads by default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

async function picture(path: string): Promise<Uint8Array> {
  const response = await marketplace.fetch(`${ORIGIN}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  return new Uint8Array(await response.arrayBuffer());
}

describe.each(['/cdn/', '/storage/files/'])('seeded pictures under %s', (prefix) => {
  it('serve a seeded picture of every kind plain and in each size variant', async () => {
    for (const { name } of oneOfEachKind) {
      const sizes = await Promise.all(
        (['small', 'medium', 'big'] as const).map(async (variant) => pngSize(await picture(`${prefix}${variantName(name, variant)}`)).width),
      );
      expect(sizes).toEqual([VARIANTS.small, VARIANTS.medium, VARIANTS.big]);
      expect(pngSize(await picture(`${prefix}${name}`))).toEqual({ width: PLAIN_SIZE, height: PLAIN_SIZE });
    }
  });

  // The last name asks for a variant of a variant, which must not resolve either.
  it.each(['missing.png', 'missing_small.png', variantName(variantName(withVariants.name, 'small'), 'big')])('answer 404 for %s', async (name) => {
    expect((await marketplace.fetch(`${ORIGIN}${prefix}${name}`)).status).toBe(404);
  });

  // Encoded separators, a double dot inside a name, a NUL and a truncated escape that
  // decodeURIComponent throws on: safeFileName() turns them into null.
  it.each(['..%2F..%2Fpackage.json', '%2e%2e%2fseed.ts', 'a..png', `sub/${withVariants.name}`, `a%5C${withVariants.name}`, `${withVariants.name}%00`, '%E0%A4%A'])(
    'refuse the name %s',
    async (name) => {
      expect((await marketplace.fetch(`${ORIGIN}${prefix}${name}`)).status).toBe(404);
    },
  );
});

describe('pictures', () => {
  it('are the same bytes in every marketplace', async () => {
    const other = createMarketplace();
    const path = `${ORIGIN}/cdn/${withVariants.name}`;
    const [mine, theirs] = await Promise.all([marketplace.fetch(path), other.fetch(path)]);
    expect(new Uint8Array(await mine.arrayBuffer())).toEqual(new Uint8Array(await theirs.arrayBuffer()));
  });

  it('are cached for good and revalidated by their tag', async () => {
    const path = `${ORIGIN}/storage/files/${variantName(withVariants.name, 'medium')}`;
    const first = await marketplace.fetch(path);
    expect(first.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const again = await marketplace.fetch(path, { headers: { 'If-None-Match': first.headers.get('etag') ?? '' } });
    expect(again.status).toBe(304);
  });

  it('answer HEAD without a body and refuse writes', async () => {
    const head = await marketplace.fetch(`${ORIGIN}/cdn/${withVariants.name}`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD still has to announce the size of the body it leaves out.
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
    expect((await head.arrayBuffer()).byteLength).toBe(0);
    expect((await marketplace.fetch(`${ORIGIN}/cdn/${withVariants.name}`, { method: 'PUT', body: 'x' })).status).toBe(405);
  });
});
