/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { authHeaders, graphql } from '../server/testing';

/**
 * Expected values are worked out from this separate seed, so createSeed must give the same rows as
 * the marketplaces under test start with.
 */
const seed = createSeed();
const shopOf = (userId: number): number[] => seed.shops.filter((shop) => shop.UserId === userId).map((shop) => shop.id);

/**
 * The replies are compared with toEqual, so a field added to this selection must also be added to
 * the expectations.
 */
const OPTIONS = `query getProductOptions($ProductId: Int!) {
  getProductOptions(ProductId: $ProductId) { id title type position Values { value position priceDelta } }
}`;

/**
 * All variables are optional, and one left out lets the resolver's own default apply. A test can
 * vary only the arguments declared here; status and category, which the resolver also reads, are
 * not among them.
 */
const BY_FILTER = `query getProductByFilter($search: String, $sort_price: String, $min_price: Int, $max_price: Int,
  $rating: Boolean, $character: String, $pagination: Boolean, $page: Int, $count: Int, $all: Boolean,
  $incCharacteristic: Boolean, $incShop: Boolean, $incFavorit: Boolean) {
  getProductByFilter(search: $search, sort_price: $sort_price, min_price: $min_price, max_price: $max_price,
    rating: $rating, character: $character, pagination: $pagination, page: $page, count: $count, all: $all,
    incCharacteristic: $incCharacteristic, incShop: $incShop, incFavorit: $incFavorit) {
    id title price rating ShopId Shop { id } Characteristics { name value } Favorits { UserId }
  }
}`;

type Row = {
  id: number;
  title: string;
  price: number;
  rating: number;
  ShopId: number;
  Shop: unknown;
  /**
   * Null means the flag was off; an empty list means it was on and nothing was found.
   */
  Characteristics: { name: string; value: string }[] | null;
  Favorits: { UserId: number }[] | null;
};

describe('getProductOptions', () => {
  // Shared by the tests of this block, which send only queries and so do not depend on each
  // other's order.
  const marketplace = createMarketplace();

  it('gives anyone the options of a product in position order, each with its values', async () => {
    // If the seed had no product in this category, the id would be undefined, the required
    // variable would be missing and the test would fail instead of passing by accident.
    const sized = seed.products.find((product) => product.CatalogId === 2);
    const reply = await graphql(marketplace, OPTIONS, { variables: { ProductId: sized?.id } });
    // toEqual also compares the order of the lists, which is how the sorting by position is
    // proved. The 18.5 needs a priceDelta field that can carry a fraction; a GraphQL Int would
    // refuse it.
    expect(reply.data?.getProductOptions).toEqual([
      {
        id: expect.any(Number),
        title: 'Vase',
        type: 'select',
        position: 1,
        Values: [
          { value: 'No vase', position: 1, priceDelta: 0 },
          { value: 'Glass vase', position: 2, priceDelta: 12 },
          { value: 'Ceramic vase', position: 3, priceDelta: 18.5 },
        ],
      },
      expect.objectContaining({ title: 'Extras', type: 'checkbox', position: 2 }),
    ]);
  });

  it('gives an empty list for a product without options or an unknown one', async () => {
    // Both cases must answer with a list, not with null or an error, so a page can loop over the
    // reply without a special case.
    for (const ProductId of [seed.products.find((product) => product.CatalogId === 10)?.id, 99999]) {
      const reply = await graphql(marketplace, OPTIONS, { variables: { ProductId } });
      expect(reply.data?.getProductOptions).toEqual([]);
    }
  });
});

describe('getProductByFilter', () => {
  const marketplace = createMarketplace();

  // A null userId sends the query without a token. Missing data and a null field both become null
  // rows, so a refusal can be told from an empty list.
  async function list(userId: number | null, variables: Record<string, unknown> = {}) {
    const token = userId === null ? null : marketplace.tokenFor(userId);
    const reply = await graphql(marketplace, BY_FILTER, { variables, headers: authHeaders(token) });
    return { rows: (reply.data?.getProductByFilter ?? null) as Row[] | null, errors: reply.errors };
  }

  // Each row holds a case name, the user id, the all flag and the expected shop ids. The first row
  // takes its shops from the products, because a shop without products cannot show up in the
  // reply.
  it.each([
    ['the administrator with all', 1, true, [...new Set(seed.products.map((product) => product.ShopId))]],
    ['the administrator without all', 1, false, shopOf(1)],
    ['a vendor, even when asking for all', 2, true, shopOf(2)],
    ['a vendor without all', 4, false, shopOf(4)],
    ['a customer, who owns no shop', 3, true, []],
  ])('lists for %s only the shops it may see', async (_case, userId, all, shops) => {
    const { rows } = await list(userId, { all });
    // The set shows which shops appear, the length that none of their products is missing. For the
    // customer a null reply would also make an empty set, so only the length check tells an empty
    // list from a refusal.
    expect(new Set(rows?.map((row) => row.ShopId))).toEqual(new Set(shops));
    expect(rows).toHaveLength(seed.products.filter((product) => shops.includes(product.ShopId)).length);
  });

  it('refuses a caller without a session', async () => {
    const { rows, errors } = await list(null, { all: true });
    expect(rows).toBeNull();
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // The spaces and capitals in the search must not matter. The two Colour entries join into one
  // choice, so Red or Pink will do, while Size M is needed as well.
  it('narrows by title, price range and characteristics, and orders by price', async () => {
    const { rows } = await list(2, {
      search: ' ROSE ',
      min_price: 20,
      max_price: 90,
      character: JSON.stringify([{ Colour: 'Red' }, { Colour: 'Pink' }, { Size: 'M' }]),
      sort_price: 'DESC',
      incCharacteristic: true,
    });
    // Without this an empty reply would skip the loop and pass every check in it.
    expect(rows?.length).toBeGreaterThan(0);
    for (const row of rows ?? []) {
      expect(row.title.toLowerCase()).toContain('rose');
      expect(row.price).toBeGreaterThanOrEqual(20);
      expect(row.price).toBeLessThanOrEqual(90);
      expect(row.Characteristics).toEqual(expect.arrayContaining([{ name: 'Size', value: 'M' }]));
      expect(row.Characteristics?.some((entry) => entry.name === 'Colour' && ['Red', 'Pink'].includes(entry.value))).toBe(true);
    }
    const prices = rows?.map((row) => row.price) ?? [];
    // The copy matters: sort works in place, so sorting prices itself would compare the list with
    // itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('pages newest first and fills a relation only when its flag is on', async () => {
    const first = await list(2, { pagination: true, page: 1, count: 4 });
    const second = await list(2, { pagination: true, page: 2, count: 4, incShop: true });
    const ids = [...(first.rows ?? []), ...(second.rows ?? [])].map((row) => row.id);
    // With neither a price order nor the rating flag, the highest id comes first. Pages 1 and 2 of
    // 4 rows cover places 0 to 3 and 4 to 7, so joined they must equal the first 8 with no gap or
    // repeat.
    const own = seed.products.filter((product) => product.ShopId === 2).map((product) => product.id).sort((a, b) => b - a);
    expect(ids).toEqual(own.slice(0, 8));
    expect(first.rows?.[0]).toMatchObject({ Shop: null, Characteristics: null, Favorits: null });
    expect(second.rows?.[0]).toMatchObject({ Shop: { id: 2 } });
  });

  it('gives the favourite marks of each listed product with incFavorit', async () => {
    // The administrator with all sees every shop, so product 1 is listed whichever shop it belongs
    // to.
    const { rows } = await list(1, { all: true, incFavorit: true });
    const marked = rows?.find((row) => row.id === 1);
    const expected = seed.favorites.filter((mark) => mark.ProductId === 1).map(({ UserId }) => ({ UserId }));
    // Guards the comparison below: with no marks in the seed, an empty list would pass without
    // proving anything.
    expect(expected.length).toBeGreaterThan(0);
    expect(marked?.Favorits).toEqual(expected);
  });

  // The first text fails in JSON.parse; the second parses but holds a text where an object is
  // needed. Page 0 is refused only because pagination is on, since page is not read otherwise.
  it.each([
    ['a character text that is no JSON', { character: '{Colour' }],
    ['a character list of texts', { character: '["Red"]' }],
    ['an unknown price order', { sort_price: 'UP' }],
    ['a page below 1', { pagination: true, page: 0 }],
  ])('refuses %s', async (_case, variables) => {
    const { rows, errors } = await list(2, variables);
    expect(rows).toBeNull();
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
