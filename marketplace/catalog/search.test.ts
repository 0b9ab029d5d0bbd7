/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { ANONYMOUS_VIEWS } from '../server/rateLimits';
import { ORIGIN, bearer } from '../server/testing';

interface Hit {
  id: number;
  price: number;
  rating: number;
  ShopId: number;
  CatalogId: number;
  status: string;
  Characteristics: { name: string; value: string }[];
  Tags: { value: string }[];
  Sliders: { slider: string }[];
}

/**
 * The service sends `page` and `count` back with each reply, so `allPages` can compare them with
 * what it asked for.
 */
interface SearchPage {
  items: Hit[];
  total: number;
  page: number;
  count: number;
  hasMore: boolean;
}

/**
 * One marketplace serves the whole file. The paging, selection and invalid-query blocks only read
 * from it, while the last block changes it and resets it after each test.
 */
const marketplace = createMarketplace();
/**
 * Expected values are computed from this separately built seed, so the checks rely on it holding
 * the same rows as the marketplace does before any write.
 */
const seed = createSeed();

function queryString(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();
}

/**
 * Leaves the status unchecked, which lets the refusal tests read 400 and 401 replies. The body is
 * parsed in every case, so a reply that is not JSON fails the test here.
 */
async function get(kind: 'products' | 'shops', fields: Record<string, string | number>, headers: Record<string, string> = {}) {
  const url = `${ORIGIN}/api/search/${kind}?${queryString(fields)}`;
  const response = await marketplace.fetch(url, { headers });
  return { response, url, body: (await response.json()) as unknown };
}

/**
 * The defaults are spread first, so a caller's `page` or `count` replaces them. A refused query
 * fails on the status check before its body is taken for a page.
 */
async function page(fields: Record<string, string | number>, kind: 'products' | 'shops' = 'products'): Promise<SearchPage> {
  const { response, body } = await get(kind, { search: '', page: 1, count: 12, ...fields });
  expect(response.status).toBe(200);
  return body as SearchPage;
}

/** Every page of a selection, checking each page as the client does. */
async function allPages(fields: Record<string, string | number>, count: number): Promise<Hit[]> {
  const hits: Hit[] = [];
  // The loop has no bound of its own and ends on the first reply without `hasMore`. With 25 hits
  // in pages of 7 it reads 7, 7, 7 and 4 items, and stops at page 4 because 28 < 25 is false.
  for (let number = 1; ; number += 1) {
    const reply = await page({ ...fields, page: number, count });
    expect({ page: reply.page, count: reply.count }).toEqual({ page: number, count });
    // A full page holds `count` items, the last one the remainder and a page past the end none.
    // For 25 hits, page 4 of 7 gives min(7, 25 - 21) = 4.
    expect(reply.items).toHaveLength(Math.min(count, Math.max(0, reply.total - (number - 1) * count)));
    expect(reply.hasMore).toBe(number * count < reply.total);
    hits.push(...reply.items);
    if (!reply.hasMore) {
      // Catches a total that disagrees with the items actually handed out over all pages.
      expect(hits).toHaveLength(reply.total);
      return hits;
    }
  }
}

describe('paging', () => {
  it.each([
    [{}, 7],
    [{ search: 'rose' }, 5],
    [{ category: 'flowers', sort: 'price_asc' }, 12],
    [{ tag: 'Birthday', sort: 'views' }, 100],
  ])('keeps the reply checks of the client for %j in pages of %i', async (fields, count) => {
    const hits = await allPages(fields, count);
    // A product listed on two pages would make the set smaller than the list. That needs an order
    // that stays the same between requests even where products tie on the sort key.
    expect(new Set(hits.map((hit) => hit.id)).size).toBe(hits.length);
  });

  it('answers pages past the end with no items, and the last allowed page', async () => {
    const { total } = await page({});
    // The page after the last still reports the real total. With 30 hits, ceil(30 / 12) + 1 is
    // page 4, which would start at offset 36.
    expect(await page({ page: Math.ceil(total / 12) + 1 })).toEqual({ items: [], total, page: Math.ceil(total / 12) + 1, count: 12, hasMore: false });
    // 50001 is the highest page the query parser lets through; 50002 is among the refused queries
    // below.
    expect(await page({ page: 50001, count: 100 })).toMatchObject({ items: [], page: 50001, hasMore: false });
  });

  it('replies JSON from the address it was asked at', async () => {
    const { response, url } = await get('products', { search: 'red rose', page: 1, count: 12, sort: 'popularity' });
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(response.url).toBe(url);
  });

  it('lists every seeded product, hidden, pending and switched-off ones included', async () => {
    const hits = await allPages({}, 100);
    expect(new Set(hits.map((hit) => hit.id)).size).toBe(seed.products.length);
    expect(new Set(hits.map((hit) => hit.status))).toEqual(new Set(['approved', 'pending', 'hidden', 'inactive', 'disabled']));
  });
});

describe('selection', () => {
  const catalogOf = (slug: string) => seed.catalogs.find((catalog) => catalog.slug === slug)?.id;

  it('takes a category with its sub-categories', async () => {
    const hits = await allPages({ category: 'flowers' }, 100);
    // Only direct children of the category are collected, so the check also relies on no seeded
    // hit belonging to `flowers` itself or to a catalog two levels down.
    const children = new Set(seed.catalogs.filter((catalog) => catalog.root_id === catalogOf('flowers')).map((catalog) => catalog.id));
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => children.has(hit.CatalogId))).toBe(true);
    expect((await page({ category: 'roses' })).total).toBe(seed.products.filter((product) => product.CatalogId === catalogOf('roses')).length);
    // An unknown slug selects nothing. It is neither an error nor treated as if no category had
    // been given.
    expect((await page({ category: 'no-such-slug' })).total).toBe(0);
  });

  it('narrows by shop, price range and an excluded product', async () => {
    const hits = await allPages({ shopId: 2, minPrice: 30, maxPrice: 60.5, excludeProductId: 2 }, 100);
    expect(hits.length).toBeGreaterThan(0);
    // Both price bounds are inclusive, and the excluded id must be missing although the other
    // filters might admit it.
    expect(hits.every((hit) => hit.ShopId === 2 && hit.price >= 30 && hit.price <= 60.5 && hit.id !== 2)).toBe(true);
  });

  it('matches characteristics: any listed value of a name, every name', async () => {
    // The two `Colour` entries merge into one set of accepted values, while `Size` is a separate
    // name. A red L and a white L both match; a red M does not.
    const characteristics = JSON.stringify([{ Colour: 'Red' }, { Colour: 'White' }, { Size: 'L' }]);
    const hits = await allPages({ characteristics }, 100);
    const value = (hit: Hit, name: string) => hit.Characteristics.find((entry) => entry.name === name)?.value;
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => ['Red', 'White'].includes(value(hit, 'Colour') ?? '') && value(hit, 'Size') === 'L')).toBe(true);
    // Both colours have to turn up. A filter that kept just the last `Colour` entry would pass the
    // check above and fail this one.
    expect(new Set(hits.map((hit) => value(hit, 'Colour')))).toEqual(new Set(['Red', 'White']));
  });

  it('matches a tag list by any of its tags, in any case', async () => {
    // Case is ignored but inner spaces are not, so "thank you" and "thankyou" are different tags
    // and both are listed.
    const hits = await allPages({ tags: JSON.stringify(['THANK YOU', 'thankyou']) }, 100);
    const tagged = seed.products.filter((product) =>
      seed.tags.some((tag) => tag.ProductId === product.id && ['thank you', 'thankyou'].includes(tag.value)),
    );
    // Hits arrive by popularity and are put in id order before the comparison. The expected list
    // keeps the seed's order, so the seeded products must be in ascending id order.
    expect(hits.map((hit) => hit.id).sort((a, b) => a - b)).toEqual(tagged.map((product) => product.id));
  });

  it('needs every word of the search text', async () => {
    const hits = await allPages({ search: '  rose   HEART ' }, 100);
    expect(hits.length).toBeGreaterThan(0);
    // Stricter than the service, which accepts the two words anywhere in the searched texts: here
    // they must stand side by side in the hit. That holds for the seeded data, and a new product
    // with the words apart would break it.
    expect(hits.every((hit) => /rose heart/i.test(JSON.stringify(hit)))).toBe(true);
  });

  it.each([
    ['price_asc', (a: Hit, b: Hit) => a.price <= b.price],
    ['price_desc', (a: Hit, b: Hit) => a.price >= b.price],
    ['rating', (a: Hit, b: Hit) => a.rating >= b.rating],
  ])('sorts by %s', async (sort, inOrder) => {
    const hits = await allPages({ sort }, 100);
    // `slice(1)` shifts the list by one, so `hits[index]` is the hit just before `hit`. The
    // comparisons allow equality because ties are legal.
    expect(hits.slice(1).every((hit, index) => inOrder(hits[index] as Hit, hit))).toBe(true);
  });

  it('lists shops by rating with their card fields', async () => {
    const { items, total } = await page({}, 'shops');
    expect(total).toBe(seed.shops.length);
    // `toEqual` fails on an extra field as well, so this pins the exact set of fields a shop card
    // exposes.
    expect(items[0]).toEqual({ id: 1, title: 'Lumora Flowers', description: expect.any(String), image: 'shop-lumora.png', rating: 4.8 });
    expect((await page({ search: 'petal' }, 'shops')).items.map((shop) => shop.id)).toEqual([2]);
  });
});

describe('invalid queries', () => {
  it.each([
    ['page 0', { page: 0 }],
    ['page past 50001', { page: 50002 }],
    ['a fractional page', { page: '1.5' }],
    ['count 0', { count: 0 }],
    ['count 101', { count: 101 }],
    ['a search of 256 code points', { search: '🌹'.repeat(256) }],
    ['an unknown sort', { sort: 'newest' }],
    ['tags that are not a JSON list', { tags: 'roses' }],
    ['characteristics with two entries in a map', { characteristics: JSON.stringify([{ Colour: 'Red', Size: 'L' }]) }],
    ['a price that is no number', { minPrice: 'cheap' }],
    ['a fractional shop id', { shopId: '1.5' }],
  ])('refuses %s with a JSON 400', async (_case, fields) => {
    // Goes through `get` because `page` insists on a 200. Each case overrides one default and
    // leaves the rest of the query valid, so the refusal comes from that field.
    const { response, body } = await get('products', { search: '', page: 1, count: 12, ...fields });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(body).toEqual({ error: expect.any(String) });
  });

  it('refuses a missing page and accepts 255 code points once trimmed', async () => {
    expect((await get('products', { search: '', count: 12 })).response.status).toBe(400);
    // Each rose takes two UTF-16 units, so the text has a `length` of 510, plus four spaces. It
    // passes only if the spaces are trimmed first and code points are counted.
    expect((await get('shops', { search: `  ${'🌹'.repeat(255)}  `, page: 1, count: 12 })).response.status).toBe(200);
  });
});

describe('tokens, views and events', () => {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    marketplace.fetch(`${ORIGIN}/api/search/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  // Recorded views change the shared marketplace, so each test hands it back reset.
  afterEach(() => marketplace.reset());

  it('refuses an unknown token with 401 but serves the same query without one', async () => {
    expect((await get('products', { search: '', page: 1, count: 1 }, { Authorization: bearer('stale') })).response.status).toBe(401);
    expect((await get('products', { search: '', page: 1, count: 1 }, { Authorization: bearer(marketplace.tokenFor(3)) })).response.status).toBe(200);
  });

  it('counts views, which the "views" order follows', async () => {
    // The last hit in the "views" order has the fewest views.
    const least = (await allPages({ sort: 'views' }, 100)).at(-1);
    if (!least) throw new Error('no products');
    const leader = (await page({ sort: 'views', count: 1 })).items[0];
    // One more than the leader's seeded views is enough wherever `least` starts: with a leader at
    // 500, 501 new views put it ahead. This relies on the counters still being at their seeded
    // values.
    const needed = (seed.products.find((product) => product.id === leader?.id)?.views ?? 0) + 1;
    // A signed-in viewer: views without a session are limited per address.
    const viewer = { Authorization: bearer(marketplace.tokenFor(3)) };
    for (let view = 0; view < needed; view += 1) expect((await post('views', { productId: least.id }, viewer)).status).toBe(200);
    expect((await page({ sort: 'views', count: 1 })).items[0]?.id).toBe(least.id);
  });

  // The string '3' is refused because the id must be a JSON number. 2147483647 is the highest id
  // accepted, so it gets past validation and fails on the lookup with 404.
  it.each([
    [{ productId: 0 }, 400],
    [{ productId: 2.5 }, 400],
    [{ productId: '3' }, 400],
    [{ productId: 2147483647 }, 404],
  ])('answers the view %j with %i', async (body, status) => {
    expect((await post('views', body)).status).toBe(status);
  });

  it(`takes ${ANONYMOUS_VIEWS} views without a session from one address in a while, and then refuses them with 429`, async () => {
    // Starts from a full allowance. Anonymous reports use it up even when their `productId` is
    // refused, as in the cases above.
    marketplace.reset();
    const productId = seed.products[0]?.id;
    for (let view = 0; view < ANONYMOUS_VIEWS; view += 1) expect((await post('views', { productId })).status).toBe(200);
    const refused = await post('views', { productId });
    expect([refused.status, ((await refused.json()) as { error?: unknown }).error]).toEqual([429, 'Too many views were reported from this address. Try again later']);
    // A session lifts the limit straight away, although the address has just been refused.
    expect((await post('views', { productId }, { Authorization: bearer(marketplace.tokenFor(3)) })).status).toBe(200);
  });

  it('takes search events from signed-in users only', async () => {
    // The id uses each kind of character allowed besides letters and digits, and the search has a
    // double space that the service collapses.
    const event = { search: 'red  roses', eventId: 'search:1_a-b' };
    expect((await post('events', event)).status).toBe(401);
    expect((await post('events', event, { Authorization: bearer(marketplace.tokenFor(3)) })).status).toBe(200);
  });

  it.each([
    ['a blank search', { search: '   ', eventId: 'e1' }],
    ['an id with a dot', { search: 'roses', eventId: 'e.1' }],
    ['an id of 129 characters', { search: 'roses', eventId: 'e'.repeat(129) }],
  ])('refuses an event with %s', async (_case, event) => {
    expect((await post('events', event, { Authorization: bearer(marketplace.tokenFor(3)) })).status).toBe(400);
  });

  it('refuses the wrong method and a body that is not JSON', async () => {
    expect((await marketplace.fetch(`${ORIGIN}/api/search/views`)).status).toBe(405);
    // No Content-Type is given, and the Fetch standard labels a string body as text/plain. The
    // reply is therefore 415, before any parsing.
    const text = await marketplace.fetch(`${ORIGIN}/api/search/views`, { method: 'POST', body: 'productId=1' });
    expect(text.status).toBe(415);
  });
});
