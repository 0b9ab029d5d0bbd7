/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { authHeaders, graphql } from '../server/testing';

const seed = createSeed();
const VENDOR = 2;
/**
 * A product outside the vendor's shop 2, so the refusal cases further down name a product that
 * exists but is not the caller's.
 */
const OTHER_SHOPS_PRODUCT = seed.products.find((product) => product.ShopId === 3)?.id ?? 0;

const BY_SORT = `query getProductBySort($status: String, $all: Boolean, $page: Int, $count: Int, $pagination: Boolean) {
  getProductBySort(status: $status, all: $all, page: $page, count: $count, pagination: $pagination, incOrder: true) {
    id price stock ShopId orderbyproducts { count paymant_status }
  }
}`;

type Row = { id: number; price: number; stock: boolean; ShopId: number; orderbyproducts: { count: number; paymant_status: string }[] };

/**
 * Recounts paid units from the reply, the way `soldUnits` does on the state: lines of 2 successful
 * and 3 of another status give 2, and no lines give 0.
 */
const sold = (row: Row): number =>
  row.orderbyproducts.filter((line) => line.paymant_status === 'successful').reduce((sum, line) => sum + line.count, 0);

describe('getProductBySort', () => {
  const marketplace = createMarketplace();
  const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });

  // Fails on any GraphQL error before the rows are handed on, so a refused query cannot pass for
  // an empty list.
  async function sorted(status: string, userId = VENDOR, all = false): Promise<Row[]> {
    const reply = await graphql(marketplace, BY_SORT, { ...as(userId), variables: { status, all } });
    expect(reply.errors).toBeUndefined();
    return reply.data?.getProductBySort as Row[];
  }

  // Compares each value with the one before it; ties pass, and so does an empty list. [5, 5, 3]
  // holds, while [3, 5] fails at index 1.
  const descending = (values: number[]) => values.every((value, at) => at === 0 || (values[at - 1] ?? 0) >= value);
  // The spread makes a copy first, since `reverse` works in place.
  const ascending = (values: number[]) => descending([...values].reverse());

  // The two order sorts also want the best seller above 0 units, because a list where nothing was
  // sold would count as sorted both ways.
  it.each<[string, (rows: Row[]) => boolean]>([
    ['All', (rows) => descending(rows.map((row) => row.id))],
    ['Active', (rows) => rows.every((row) => row.stock)],
    ['Hidden', (rows) => rows.length > 0 && rows.every((row) => !row.stock)],
    ['Most orders', (rows) => descending(rows.map(sold)) && sold(rows[0] as Row) > 0],
    ['Least orders', (rows) => ascending(rows.map(sold)) && sold(rows.at(-1) as Row) > 0],
    ['No orders', (rows) => rows.every((row) => sold(row) === 0)],
    ['Low → High', (rows) => ascending(rows.map((row) => row.price))],
    ['High → Low', (rows) => descending(rows.map((row) => row.price))],
  ])('"%s" narrows and orders the vendor\'s own products', async (status, holds) => {
    const rows = await sorted(status);
    expect(holds(rows)).toBe(true);
    // Also rejects an empty reply, which `every` would let through: its set of shops would be
    // empty instead of holding 2.
    expect(new Set(rows.map((row) => row.ShopId))).toEqual(new Set([2]));
  });

  it('gives every label its own list', async () => {
    const labels = ['All', 'Active', 'Hidden', 'Most orders', 'Least orders', 'No orders', 'Low → High', 'High → Low'];
    // Only the id sequence counts, so two labels that keep the same rows in the same order
    // collapse into one entry and the set falls below 8.
    const pages = await Promise.all(labels.map(async (status) => JSON.stringify((await sorted(status)).map((row) => row.id))));
    expect(new Set(pages).size).toBe(labels.length);
  });

  it('widens to every shop for the administrator only and refuses an unknown label', async () => {
    // User 1 is the administrator, for whom `all` reaches past a single shop; the vendor sends the
    // same flag and still gets shop 2 alone.
    expect(new Set((await sorted('All', 1, true)).map((row) => row.ShopId)).size).toBeGreaterThan(1);
    expect(new Set((await sorted('All', VENDOR, true)).map((row) => row.ShopId))).toEqual(new Set([2]));
    const reply = await graphql(marketplace, BY_SORT, { ...as(VENDOR), variables: { status: "All' OR 1=1" } });
    expect(reply.errors?.[0]?.message).toMatch(/^Unknown sort/);
  });
});

describe('product changes from the list', () => {
  const marketplace = createMarketplace();
  const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
  // Picked with `stock` true, so that hiding it is a change the list can show.
  const own = seed.products.find((product) => product.ShopId === 2 && product.stock)?.id ?? 0;

  beforeEach(() => marketplace.reset());

  const STOCK = 'mutation updateProduct($id: Int!, $stock: Boolean, $status: String) { updateProduct(id: $id, stock: $stock, status: $status) { id } }';
  const DELETE = 'mutation deleteProduct($id: Int!) { deleteProduct(id: $id) { id } }';
  const CLONE = `mutation CloneProduct($id: Int!) { cloneProduct(id: $id) {
    id title status stock Tags { id value } Characteristics { id name value } Sliders { id slider } } }`;
  const LIST = 'query getProductBySort($status: String) { getProductBySort(status: $status) { id title stock status } }';

  // `all` is not sent, so user 1 is compared with the products of shop 1 alone further down.
  const listed = async (userId = VENDOR) =>
    (await graphql(marketplace, LIST, { ...as(userId), variables: { status: 'All' } })).data?.getProductBySort as { id: number; title: string; stock: boolean; status: string }[];

  it('hides, copies and deletes the caller\'s own product', async () => {
    expect((await graphql(marketplace, STOCK, { ...as(VENDOR), variables: { id: own, stock: false } })).errors).toBeUndefined();
    expect((await listed()).find((row) => row.id === own)?.stock).toBe(false);

    // Copied after the source was hidden, so the copy must take over `stock: false`, while its
    // status starts at pending whatever the source had.
    const copy = (await graphql(marketplace, CLONE, { ...as(VENDOR), variables: { id: own } })).data?.cloneProduct as Record<string, unknown>;
    const source = seed.products.find((product) => product.id === own);
    expect(copy).toMatchObject({ title: `${source?.title ?? ''} (copy)`, status: 'pending', stock: false });
    expect((copy.Characteristics as unknown[]).length).toBe(seed.characteristics.filter((row) => row.ProductId === own).length);
    expect((await listed())[0]?.id).toBe(copy.id);

    expect((await graphql(marketplace, DELETE, { ...as(VENDOR), variables: { id: own } })).data?.deleteProduct).toEqual({ id: own });
    expect((await listed()).some((row) => row.id === own)).toBe(false);
  });

  it('copies every part of the product under new ids', async () => {
    const PARTS = `query parts($id: Int!) {
      getProductOptions(ProductId: $id) { id title type required position Values { id value slug position priceDelta } }
      getProductAdditionals(ProductId: $id) { id name value slug description position }
      filterProductsByVariation(ProductId: $id, characteristicIds: []) { id VariationCharacteristics { id } }
      getProduct(id: $id, incTag: true, incCharacteristic: true, incSlider: true) { Tags { id value } Characteristics { id name value } Sliders { id slider } }
    }`;
    type Parts = {
      getProductOptions: { id: number; Values: { id: number }[] }[];
      getProductAdditionals: { id: number }[];
      filterProductsByVariation: { id: number; VariationCharacteristics: { id: number }[] }[];
      getProduct: Record<'Tags' | 'Characteristics' | 'Sliders', { id: number }[]>;
    };
    const partsOf = async (id: number) => (await graphql(marketplace, PARTS, { ...as(VENDOR), variables: { id } })).data as Parts;
    // Needs options, additional information and variation links in the seed; the two
    // greater-than-zero checks below fail if it lacks one of them, rather than compare empty
    // lists.
    const LINKED = 1001;
    const copy = (await graphql(marketplace, CLONE, { ...as(VENDOR), variables: { id: LINKED } })).data?.cloneProduct as { id: number };
    const [source, copied] = await Promise.all([partsOf(LINKED), partsOf(copy.id)]);

    // A replacer that returns undefined drops the key at every depth: {id: 7, Values: [{id: 9,
    // value: 'S'}]} becomes {Values: [{value: 'S'}]}, so only content is compared.
    const withoutIds = (value: unknown): unknown => JSON.parse(JSON.stringify(value, (key, entry: unknown) => (key === 'id' ? undefined : entry)));
    const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
    const linksOf = (parts: Parts, id: number) => parts.filterProductsByVariation.find((row) => row.id === id)?.VariationCharacteristics;
    expect(source.getProductOptions.length * source.getProductAdditionals.length).toBeGreaterThan(0);
    expect(withoutIds(copied.getProductOptions)).toEqual(withoutIds(source.getProductOptions));
    expect(withoutIds(copied.getProductAdditionals)).toEqual(withoutIds(source.getProductAdditionals));
    expect(withoutIds(copied.getProduct)).toEqual(withoutIds(source.getProduct));
    // Compared with their ids, because the copied variation links go on pointing at the same
    // characteristics as the source.
    expect(linksOf(copied, copy.id)).toEqual(linksOf(source, LINKED));
    expect(linksOf(source, LINKED)?.length).toBeGreaterThan(0);

    const tables = (parts: Parts) => [
      ids(parts.getProductOptions),
      parts.getProductOptions.flatMap((option) => ids(option.Values)),
      ids(parts.getProductAdditionals),
      ids(parts.getProduct.Tags),
    ];
    const old = tables(source);
    // Each table is held against the old ids of the same table only. Old tags [4, 5] and copied
    // tags [9, 10] leave an empty list; a reused 5 would stay in it.
    expect(tables(copied).map((fresh, table) => fresh.filter((id) => old[table]?.includes(id)))).toEqual([[], [], [], []]);
  });

  // The unknown id expects the same kind of refusal as a foreign product, so the reply does not
  // tell a caller which ids exist.
  it.each([
    ['updateProduct', STOCK, { id: OTHER_SHOPS_PRODUCT, stock: false }],
    ['deleteProduct', DELETE, { id: OTHER_SHOPS_PRODUCT }],
    ['cloneProduct', CLONE, { id: OTHER_SHOPS_PRODUCT }],
    ['an unknown product', DELETE, { id: 987654 }],
  ])('refuses %s on a product of another shop', async (_name, query, variables) => {
    const reply = await graphql(marketplace, query, { ...as(VENDOR), variables });
    expect(reply.errors?.[0]?.message).toMatch(/in your shop|vendor’s shop/);
    expect((await listed(1)).length).toBe(seed.products.filter((product) => product.ShopId === 1).length);
  });

  it('keeps the status to the administrator', async () => {
    expect((await graphql(marketplace, STOCK, { ...as(VENDOR), variables: { id: own, status: 'inactive' } })).errors?.[0]?.message).toMatch(/administrator/);
    // Status and `stock` are separate: a product with status hidden still shows under 'All', where
    // the vendor reads back what the administrator set.
    expect((await graphql(marketplace, STOCK, { ...as(1), variables: { id: own, status: 'hidden' } })).errors).toBeUndefined();
    expect((await listed()).find((row) => row.id === own)?.status).toBe('hidden');
  });
});
