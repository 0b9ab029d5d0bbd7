/*
 * Pins the address rules for image references, from the helpers that add or drop a size mark up to
 * the ordered candidate lists. Most rows run against one rule set built from two https bases, and
 * each row of the big table checks the whole list as well as the single address, which has to be
 * its first entry. A second rule set with http bases covers an asset storage below a path. The
 * last test loads the module again under replaced settings, because it works out its own bases
 * while it loads.
 */
import { createImageRules, imageWithoutVariant, imageWithVariant, type ImageVariant } from './images';

const cdn = 'https://cdn.example.test';
const api = 'https://api.example.test';
/**
 * Spelled out here instead of built from the module's constant, so a change of that path fails the
 * rows.
 */
const files = `${api}/storage/files`;
/**
 * Neither base ends in a slash, since the rules put their own slash between base and path.
 */
const rules = createImageRules({ assetBase: cdn, apiOrigin: api });

describe('imageWithVariant and imageWithoutVariant', () => {
  // Columns are the name, the variant asked for, the name with it and the name without one. The
  // query is cut off before the extension is looked for; otherwise "rose.jpg?v=1.5" would take
  // ".5" as its extension. Only the last dot part counts, so "rose.tar.gz" is marked before ".gz",
  // and the dot in "dir.v2/rose" does not count because a slash follows. A known mark is replaced,
  // while "_huge" is none and stays in the stem.
  it.each<[string, ImageVariant | undefined, string, string]>([
    ['rose.jpg', 'small', 'rose_small.jpg', 'rose.jpg'],
    ['  rose_big.JPG ', 'small', 'rose_small.JPG', 'rose.JPG'],
    ['dir/rose_medium.png?v=2', 'big', 'dir/rose_big.png?v=2', 'dir/rose.png?v=2'],
    ['rose.jpg?v=1.5', 'small', 'rose_small.jpg?v=1.5', 'rose.jpg?v=1.5'],
    ['rose.tar.gz', 'medium', 'rose.tar_medium.gz', 'rose.tar.gz'],
    ['rose', 'small', 'rose', 'rose'],
    ['dir.v2/rose', 'small', 'dir.v2/rose', 'dir.v2/rose'],
    ['rose_huge.jpg', 'small', 'rose_huge_small.jpg', 'rose_huge.jpg'],
    ['rose_big.jpg', undefined, 'rose_big.jpg', 'rose.jpg'],
    ['   ', 'small', '', ''],
  ])('%j with %s', (name, variant, withVariant, withoutVariant) => {
    // Without a variant this helper only trims, so "rose_big.jpg" keeps its mark here and loses it
    // in the next check.
    expect(imageWithVariant(name, variant)).toBe(withVariant);
    expect(imageWithoutVariant(name)).toBe(withoutVariant);
  });
});

describe('imageUrlCandidates', () => {
  // A plain name gives the sized file on the asset storage, then on the server, then the name as
  // given on both. Equal entries merge: "rose" has no extension to mark, so four entries shrink to
  // two. A full address leads with itself: one of our own files loses its mark there, an outside
  // one keeps it and stays the only entry. A local host is swapped for the API's host and port but
  // keeps its scheme, so http on localhost stays http, while other http addresses move to https.
  it.each<[string, string | null | undefined, ImageVariant | undefined, string[]]>([
    [
      'a bare name with a variant',
      'rose.jpg',
      'small',
      [`${cdn}/rose_small.jpg`, `${files}/rose_small.jpg`, `${cdn}/rose.jpg`, `${files}/rose.jpg`],
    ],
    ['a bare name without a variant', ' rose.jpg ', undefined, [`${cdn}/rose.jpg`, `${files}/rose.jpg`]],
    [
      'a name with another variant',
      'rose_big.jpg',
      'small',
      [`${cdn}/rose_small.jpg`, `${files}/rose_small.jpg`, `${cdn}/rose_big.jpg`, `${files}/rose_big.jpg`],
    ],
    [
      'a name with a query',
      'rose.jpg?v=2',
      'small',
      [`${cdn}/rose_small.jpg?v=2`, `${files}/rose_small.jpg?v=2`, `${cdn}/rose.jpg?v=2`, `${files}/rose.jpg?v=2`],
    ],
    ['a name without extension', 'rose', 'small', [`${cdn}/rose`, `${files}/rose`]],
    [
      'an escaped server path',
      '/storage/files/a%20b.png',
      'medium',
      [`${cdn}/a b_medium.png`, `${files}/a b_medium.png`, `${cdn}/a b.png`, `${files}/a b.png`],
    ],
    [
      'a lone "%" in a server path',
      'storage/files/50%.png',
      undefined,
      [`${cdn}/50%.png`, `${files}/50%.png`],
    ],
    [
      'a relative path',
      'shops/7/logo.png',
      'small',
      [`${cdn}/shops/7/logo_small.png`, `${files}/shops/7/logo_small.png`, `${cdn}/shops/7/logo.png`, `${files}/shops/7/logo.png`],
    ],
    [
      'a rooted path outside the file path',
      '/uploads/rose.jpg',
      undefined,
      [`${cdn}/uploads/rose.jpg`, `${files}/uploads/rose.jpg`],
    ],
    [
      'another rooted storage path',
      '/storage/avatars/me.png',
      'small',
      [`${cdn}/storage/avatars/me_small.png`, `${api}/storage/avatars/me.png`],
    ],
    ['the bare file path', '/storage/files/', 'small', [`${cdn}/`, `${api}/storage/files/`]],
    [
      'an outside http address',
      'http://photos.example.org/rose.jpg',
      'small',
      ['https://photos.example.org/rose.jpg'],
    ],
    [
      'an outside address with its own size in the name',
      'HTTPS://Photos.Example.org/rose_big.jpg',
      'small',
      ['https://photos.example.org/rose_big.jpg'],
    ],
    [
      'a server file address',
      `${files}/rose_small.jpg`,
      'medium',
      [`${files}/rose.jpg`, `${cdn}/rose_medium.jpg`, `${cdn}/rose_small.jpg`],
    ],
    [
      'a server file address with an escape and a query',
      `${files}/a%20b.png?v=3#top`,
      'big',
      [`${files}/a%20b.png?v=3#top`, `${cdn}/a b_big.png?v=3#top`, `${cdn}/a b.png?v=3#top`],
    ],
    [
      'an asset storage address',
      'http://CDN.example.test/roses/red_big.jpg',
      'small',
      [`${cdn}/roses/red.jpg`, `${cdn}/roses/red_small.jpg`, `${cdn}/roses/red_big.jpg`],
    ],
    [
      'an address wrapped by the asset storage',
      `${cdn}/http%3A%2F%2Fphotos.example.org%2Frose_big.jpg?w=200`,
      'small',
      ['https://photos.example.org/rose_big.jpg?w=200'],
    ],
    [
      'an http address on localhost with a port',
      'http://localhost:3000/storage/files/rose.jpg',
      'small',
      ['http://api.example.test/storage/files/rose.jpg', `${cdn}/rose_small.jpg`, `${cdn}/rose.jpg`],
    ],
    ['an address on 10.0.2.2', 'http://10.0.2.2:4000/img/rose.jpg', 'small', ['http://api.example.test/img/rose.jpg']],
    ['an address on a 192.168 host', 'https://192.168.1.20:8080/img/a.png', undefined, [`${api}/img/a.png`]],
    ['an address on a 172.16-31 host', 'https://172.31.0.9/img/a.png', undefined, [`${api}/img/a.png`]],
    ['an address on a 127 host', 'https://127.0.0.5/img/a.png', undefined, [`${api}/img/a.png`]],
    ['an address just outside 172.16-31', 'http://172.32.0.9/a.png', undefined, ['https://172.32.0.9/a.png']],
    ['a public name that starts like a private address', 'http://10.pics.example.org/a.png', undefined, ['https://10.pics.example.org/a.png']],
    ['an empty reference', '', 'small', []],
    ['a blank reference', '  \n ', 'small', []],
    ['a missing reference', undefined, 'small', []],
    ['a null reference', null, 'small', []],
  ])('for %s', (_, reference, variant, candidates) => {
    // The comparison covers order and length, so an extra or swapped candidate fails too.
    expect(rules.imageUrlCandidates(reference, variant)).toEqual(candidates);
    // An empty list reads as an empty text, never as undefined.
    expect(rules.imageUrl(reference, variant)).toBe(candidates[0] ?? '');
  });

  it('keeps an unparsable address as the one candidate, upgraded to https on the asset storage', () => {
    expect(rules.imageUrlCandidates('http://cdn.example test/rose.jpg')).toEqual(['https://cdn.example test/rose.jpg']);
  });

  it('leaves out the asset storage when there is none', () => {
    // An empty base does not parse, so each asset candidate becomes an empty text and is filtered
    // out.
    const serverOnly = createImageRules({ assetBase: '', apiOrigin: api });
    expect(serverOnly.imageUrlCandidates('rose.jpg', 'small')).toEqual([`${files}/rose_small.jpg`, `${files}/rose.jpg`]);
    // For a full server address the sized name is tried on the asset storage alone, so without one
    // just the address itself is left.
    expect(serverOnly.imageUrlCandidates(`${files}/rose.jpg`, 'small')).toEqual([`${files}/rose.jpg`]);
  });

  // The development build serves the asset storage below a path of the local marketplace.
  describe('with a local asset storage that has a path', () => {
    // The asset base has the path "cdn" and a local host name, so one address can be on the asset
    // storage and also get its host swapped.
    const local = createImageRules({ assetBase: 'http://localhost:4000/cdn', apiOrigin: 'http://10.0.2.2:4000' });

    it('does not repeat the base path for an address on the asset storage', () => {
      // The path "cdn/roses/red.jpg" is cut to "roses/red.jpg" before it is joined to the base
      // again. The first entry is the reference itself with the API's host, the other two are
      // built from the base and keep localhost.
      expect(local.imageUrlCandidates('http://localhost:4000/cdn/roses/red.jpg', 'small')).toEqual([
        'http://10.0.2.2:4000/cdn/roses/red.jpg',
        'http://localhost:4000/cdn/roses/red_small.jpg',
        'http://localhost:4000/cdn/roses/red.jpg',
      ]);
    });

    it('moves a bare name to both bases', () => {
      // Bases are joined to the name as text, so the asset entries keep localhost; the host swap
      // applies to references that are full addresses.
      expect(local.imageUrlCandidates('rose.jpg', 'small')).toEqual([
        'http://localhost:4000/cdn/rose_small.jpg',
        'http://10.0.2.2:4000/storage/files/rose_small.jpg',
        'http://localhost:4000/cdn/rose.jpg',
        'http://10.0.2.2:4000/storage/files/rose.jpg',
      ]);
    });
  });
});

describe('the rules bound to the build settings', () => {
  // Puts the replaced settings back, so they cannot reach a later test through the shared mock
  // object.
  afterEach(() => jest.restoreAllMocks());

  it('use the asset storage setting without trailing slashes and the API origin', () => {
    const { extra } = jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>(
      'expo-constants',
    ).default.expoConfig;
    // Two slashes at the end show that the whole run is cut, not just one.
    jest.replaceProperty(extra, 'assetStorageUrl', 'https://cdn.example.test//');
    jest.replaceProperty(extra, 'marketplaceHost', 'api.example.test');
    // The settings have to be replaced before this point. An import at the top of the file has
    // already fixed its bases, so only a fresh load can pick up the new values.
    jest.isolateModules(() => {
      const images = jest.requireActual<typeof import('./images')>('./images');
      expect(images).toMatchObject({ assetUrl: cdn, url: api, store_img: '/storage/files/' });
      expect(images.imageUrlCandidates('rose.jpg', 'small')).toEqual([
        `${cdn}/rose_small.jpg`,
        `${files}/rose_small.jpg`,
        `${cdn}/rose.jpg`,
        `${files}/rose.jpg`,
      ]);
      // A rooted path below the file path is cut to the bare name, so the asset storage still
      // comes first.
      expect(images.imageUrl('/storage/files/rose.jpg')).toBe(`${cdn}/rose.jpg`);
    });
  });
});
