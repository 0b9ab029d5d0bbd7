/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

const CUSTOMER = 3;
const VENDOR = 2;

/**
 * Asks for the marks nested inside each product as well, since another user's marks could show up
 * there even when the top-level rows are right.
 */
const FAVORITES = `query getFavorites($what: String!, $pagination: Boolean, $page: Int, $count: Int) {
  getFavorites(what: $what, pagination: $pagination, page: $page, count: $count) {
    UserId
    Product { id Favorits { ProductId UserId } }
    Shop { id }
  }
}`;

type Row = { UserId: number; Product: { id: number; Favorits: { ProductId: number; UserId: number }[] } | null; Shop: { id: number } | null };

describe('the catalogue area', () => {
  // Created once for the whole block. The tests only send queries, so they can share it without
  // depending on their order.
  const marketplace = createMarketplace();
  const as = (userId: number | null) => ({ headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });

  async function favorites(userId: number | null, variables: Record<string, unknown>) {
    const reply = await graphql(marketplace, FAVORITES, { ...as(userId), variables });
    return { rows: reply.data?.getFavorites as Row[] | null | undefined, errors: reply.errors };
  }

  describe('favourites', () => {
    it.each([
      ['an anonymous caller', { headers: authHeaders(null) }],
      ['an unknown token', { headers: authHeaders('not-a-session') }],
    ])('are refused to %s', async (_case, options) => {
      const reply = await graphql(marketplace, FAVORITES, { ...options, variables: { what: 'ProductId' } });
      // Null, not undefined: the refusal empties this one field and the reply still has its data
      // object. An unknown token must get the same answer as no token at all.
      expect(reply.data?.getFavorites).toBeNull();
      expect(reply.errors?.[0]).toMatchObject({ message: 'You must be signed in', extensions: { code: 'UNAUTHENTICATED' } });
    });

    it("are only ever the caller's own, and so are a product's marks", async () => {
      const customer = (await favorites(CUSTOMER, { what: 'ProductId' })).rows ?? [];
      const vendor = (await favorites(VENDOR, { what: 'ProductId' })).rows ?? [];
      // The exact counts tie this test to the seeded favourites. They also keep the check with
      // every below from passing on empty lists.
      expect(customer).toHaveLength(12);
      expect(vendor.map((row) => row.Product?.id)).toEqual([1, 40]);
      // The lists are joined with the customer's rows first, so the index tells which user a row
      // must belong to.
      expect([...customer, ...vendor].every((row, index) => row.UserId === (index < customer.length ? CUSTOMER : VENDOR))).toBe(true);
      // Product 1 is marked by both; each sees only the own mark.
      expect(customer[0]?.Product?.Favorits).toEqual([{ ProductId: 1, UserId: CUSTOMER }]);
      // Comparing whole arrays proves that the other user's mark is absent, not just that the own
      // one is present.
      expect(vendor[0]?.Product?.Favorits).toEqual([{ ProductId: 1, UserId: VENDOR }]);
    });

    it('list one kind at a time and page through it', async () => {
      const shops = (await favorites(CUSTOMER, { what: 'ShopId' })).rows ?? [];
      // Shop marks carry no product, so Product must be null and not an empty object.
      expect(shops.map((row) => [row.Shop?.id, row.Product])).toEqual([
        [2, null],
        [3, null],
      ]);
      // Twelve marks in pages of ten give slices 0 to 10, 10 to 20 and 20 to 30, so 10, 2 and 0
      // rows. A page past the end is an empty list, not an error.
      const page = async (n: number) => ((await favorites(CUSTOMER, { what: 'ProductId', pagination: true, page: n, count: 10 })).rows ?? []).length;
      expect([await page(1), await page(2), await page(3)]).toEqual([10, 2, 0]);
    });

    // UserId is a real column of a mark, which makes it a better probe than a made-up word: only
    // the two listed kinds may select a column. The page cases sit just below the lowest page and
    // well above the limit of 100.
    it.each([
      ['an unknown kind', { what: 'UserId' }, 'what must be "ProductId" or "ShopId"'],
      ['page 0', { what: 'ProductId', pagination: true, page: 0, count: 10 }, 'page must be 1 or more'],
      ['a page of 1000', { what: 'ProductId', pagination: true, page: 1, count: 1000 }, 'count must be 1 to 100'],
    ])('refuse %s', async (_case, variables, message) => {
      const { rows, errors } = await favorites(CUSTOMER, variables);
      expect(rows).toBeNull();
      expect(errors?.[0]?.message).toBe(message);
    });
  });

  it('fills relations only when asked and keeps the commission to itself', async () => {
    // Aliases ask for the same fields with and without the include flags in one request, so both
    // results come from the same data.
    const reply = await graphql(
      marketplace,
      `query {
        bare: getMenu { id Products { id } }
        full: getMenu(incProduct: true) { id Products { id CatalogId } }
        products: getProducts { id Shop { id } ProductSetting { sales } }
        withShop: getProducts(incShop: true, incProductSetting: true) { ShopId Shop { id } ProductSetting { sales } }
        shops: getShops { id commission }
      }`,
    );
    const data = reply.data as Record<string, { id: number; [field: string]: unknown }[]>;
    // A relation that was not asked for is null, which a client can tell apart from an empty list.
    expect(data.bare?.every((catalog) => catalog.Products === null)).toBe(true);
    const roses = data.full?.find((catalog) => catalog.id === 2);
    // The first check finds product 1 among the roses whatever else is there; the next one makes
    // sure that no product of another catalogue slipped in.
    expect(roses?.Products).toEqual(expect.arrayContaining([{ id: 1, CatalogId: 2 }]));
    expect((roses?.Products as { CatalogId: number }[]).every((product) => product.CatalogId === 2)).toBe(true);
    expect(data.products?.every((product) => product.Shop === null && product.ProductSetting === null)).toBe(true);
    expect(data.withShop?.every((product) => (product.Shop as { id: number }).id === product.ShopId && product.ProductSetting !== null)).toBe(true);
    // Four nulls also fix the number of seeded shops, so adding a shop means changing this line.
    expect(data.shops?.map((shop) => shop.commission)).toEqual([null, null, null, null]);
  });

  // The product case starts from its catalogue and the slug cases from the catalogue itself, but
  // both end in the same chain. Unknown input gives an empty list, not null or an error.
  it.each([
    ['a product in a sub-catalogue', 'getCrumbs(ProductId: 1)', ['flowers', 'roses']],
    ['a catalogue slug', 'getCrumbsbyCatalog(slug: "tulips")', ['flowers', 'tulips']],
    ['a top-level catalogue', 'getCrumbsbyCatalog(slug: "gifts")', ['gifts']],
    ['an unknown slug', 'getCrumbsbyCatalog(slug: "nothing")', []],
    ['an unknown product', 'getCrumbs(ProductId: 99999)', []],
  ])('gives the breadcrumbs of %s from the top down', async (_case, field, slugs) => {
    const reply = await graphql(marketplace, `query { crumbs: ${field} { slug } }`);
    expect((reply.data?.crumbs as { slug: string }[]).map((crumb) => crumb.slug)).toEqual(slugs);
  });

  it('finds tags in any case and catalogues by their exact slug', async () => {
    const reply = await graphql(
      marketplace,
      `query {
        birthday: getProductbyTag(tag: "Birthday") { value }
        underscored: getProductbyTag(tag: "same_day_delivery") { value }
        roses: getCatalogBySlug(slug: "roses") { id name }
        missing: getCatalogBySlug(slug: "Roses") { id }
      }`,
    );
    const birthday = reply.data?.birthday as { value: string }[];
    // Needed because every is true for an empty list, so a search that found nothing would pass
    // the next line.
    expect(birthday.length).toBeGreaterThan(0);
    expect(birthday.every((tag) => tag.value === 'birthday')).toBe(true);
    // The stored tag has spaces. Only case and outer spaces are evened out, so underscores find
    // nothing.
    expect(reply.data?.underscored).toEqual([]);
    expect(reply.data?.roses).toEqual({ id: 2, name: 'Roses' });
    expect(reply.data?.missing).toBeNull();
  });
});
