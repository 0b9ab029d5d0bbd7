/*
 * Pins down which product rows a shopper may see, which key groups them, and how catalogues are
 * rebuilt from the visible ones. A catalogue holds only references by id; the rows listed in the
 * result come from the separate product list. Ids, stock and sales flags arrive as numbers, texts
 * or booleans, so many cases repeat one meaning in several spellings.
 */
import { getVisibleCatalogs, getVisibleProducts, productGroupKey } from './visibleCatalogs';

type Row = {
  id: unknown;
  stock?: unknown;
  status?: unknown;
  GroupId?: unknown;
  ShopId?: unknown;
  Shop?: { id: unknown } | null;
  ProductSetting?: { sales?: unknown } | null;
  image?: string;
};

/**
 * Passes every visibility check by itself, so when a case overrides one field, that field alone
 * decides the outcome.
 */
const buyable = (id: unknown, extra: Partial<Row> = {}): Row => ({ id, stock: true, status: 'approved', ShopId: null, ...extra });

/**
 * The references carry nothing but an id, so any further field on a listed product must have come
 * from the product list.
 */
const catalog = (slug: string, ids: unknown[]) => ({ id: slug.length, name: slug, slug, Products: ids.map((id) => ({ id })) });

describe('getVisibleProducts', () => {
  // Ids must be whole numbers above 0, as a number or as digit text. Stock and status are matched
  // by exact case, while the sales flag is read regardless of case and surrounding spaces. A row
  // that names a ShopId needs a Shop with the same id, where 5 and "5" are equal.
  it.each<[string, boolean, Row]>([
    ['a plain buyable row', true, buyable(1)],
    ['an id given as a digit text', true, buyable('12')],
    ['id 0', false, buyable(0)],
    ['a negative id', false, buyable(-3)],
    ['a fractional id', false, buyable(1.5)],
    ['a non-numeric id', false, buyable('abc')],
    ['stock 1', true, buyable(1, { stock: 1 })],
    ['stock "1"', true, buyable(1, { stock: '1' })],
    ['stock "true"', true, buyable(1, { stock: 'true' })],
    ['stock "True"', false, buyable(1, { stock: 'True' })],
    ['stock false', false, buyable(1, { stock: false })],
    ['stock "0"', false, buyable(1, { stock: '0' })],
    ['no stock', false, buyable(1, { stock: undefined })],
    ['status "Approved"', false, buyable(1, { status: 'Approved' })],
    ['status "pending"', false, buyable(1, { status: 'pending' })],
    ['its shop id written as a text', true, buyable(1, { ShopId: 5, Shop: { id: '5' } })],
    ['a ShopId without its Shop', false, buyable(1, { ShopId: 5 })],
    ['a Shop that is another shop', false, buyable(1, { ShopId: 5, Shop: { id: 6 } })],
    ['sales false', false, buyable(1, { ProductSetting: { sales: false } })],
    ['sales " FALSE "', false, buyable(1, { ProductSetting: { sales: ' FALSE ' } })],
    ['sales 0', false, buyable(1, { ProductSetting: { sales: 0 } })],
    ['sales true', true, buyable(1, { ProductSetting: { sales: true } })],
    ['a setting without sales', true, buyable(1, { ProductSetting: {} })],
  ])('%s → visible: %s', (_name, visible, row) => {
    // A visible row comes back with its values as given: the id "12" stays a text.
    expect(getVisibleProducts([row])).toEqual(visible ? [row] : []);
  });

  it('keeps input order, skips missing rows and gives nothing for a non-list', () => {
    const rows = [buyable(3), null, buyable(1, { status: 'hidden' }), buyable(2)];
    expect(getVisibleProducts(rows)).toEqual([buyable(3), buyable(2)]);
    expect(getVisibleProducts(null)).toEqual([]);
    // An object with a length and an index looks like a list but is not an array, so it yields
    // nothing.
    expect(getVisibleProducts({ length: 1, 0: buyable(1) } as unknown as Row[])).toEqual([]);
  });
});

describe('productGroupKey', () => {
  // A group id counts when it is numeric, including 0; null, absent or non-numeric ones fall back
  // to the product's own id. 1e21 has to be written out in digits, because String(1e21) would give
  // "1e+21".
  it.each<[Row, string]>([
    [{ id: 7, GroupId: 3 }, 'group:3'],
    [{ id: 7, GroupId: '3' }, 'group:3'],
    [{ id: 7, GroupId: 0 }, 'group:0'],
    [{ id: 7, GroupId: null }, 'product:7'],
    [{ id: '7' }, 'product:7'],
    [{ id: 7, GroupId: 'red' }, 'product:7'],
    [{ id: 7, GroupId: 1e21 }, 'group:1000000000000000000000'],
    [{ id: 9007199254740991, GroupId: null }, 'product:9007199254740991'],
  ])('%j → %s', (row, key) => {
    expect(productGroupKey(row)).toBe(key);
  });
});

describe('getVisibleCatalogs', () => {
  it('leaves out a catalogue whose products are all hidden, out of stock, pending or off sale', () => {
    const products = [
      buyable(1, { status: 'hidden' }),
      buyable(2, { stock: false }),
      buyable(3, { status: 'pending' }),
      buyable(4, { ProductSetting: { sales: '0' } }),
      buyable(5),
    ];
    // Product 4 is referenced by both catalogues but is off sale, so the first is left with
    // nothing and the second with product 5 alone.
    const result = getVisibleCatalogs([catalog('closed', [1, 2, 3, 4]), catalog('open', [4, 5])], products);
    expect(result.map((entry) => entry.slug)).toEqual(['open']);
    expect(result[0]?.Products).toEqual([buyable(5)]);
  });

  it('keeps one row per group, the lowest id in the place where the group was first met', () => {
    // The catalogue's own order decides the places: 5, then group 2 first met at 9, then 6. Ids 4
    // and 7 belong to that group too, and 4 as the lowest takes the place of 9, which gives 5, 4,
    // 6.
    const products = [buyable(9, { GroupId: 2 }), buyable(4, { GroupId: 2 }), buyable(7, { GroupId: 2 }), buyable(5), buyable(6)];
    const [only] = getVisibleCatalogs([catalog('roses', [5, 9, 6, 4, 7])], products);
    expect(only?.Products.map((row) => row.id)).toEqual([5, 4, 6]);
  });

  it('copies every other field and lists a product under each catalogue that holds it', () => {
    // The references spell the id as "8" and as 8, and both must find the one product row. Their
    // own image field must not reach the result.
    const catalogs = [
      { id: 1, name: 'Flowers', slug: 'flowers', image: '', root_id: null, level: 0, Products: [] },
      { id: 2, name: 'Roses', slug: 'roses', image: 'r.png', root_id: 1, level: 1, Products: [{ id: '8', image: 'x' }] },
      { id: 3, name: 'Gifts', slug: 'gifts', image: '', root_id: null, level: 0, Products: [{ id: 8, image: 'x' }] },
    ];
    const result = getVisibleCatalogs(catalogs, [buyable(8)]);
    // A parent with no product of its own stays out even though its child is listed.
    expect(result).toEqual([
      { id: 2, name: 'Roses', slug: 'roses', image: 'r.png', root_id: 1, level: 1, Products: [buyable(8)] },
      { id: 3, name: 'Gifts', slug: 'gifts', image: '', root_id: null, level: 0, Products: [buyable(8)] },
    ]);
    // The input must stay untouched: the rows go into new catalogue objects, not into the ones
    // passed in.
    expect(catalogs[1]?.Products).toEqual([{ id: '8', image: 'x' }]);
  });

  it('lets the later of two visible rows with one id stand for it', () => {
    const first = buyable(8, { image: 'old' });
    // The number 8 and the text "8" are one id, so this row replaces the first and is listed with
    // its id still a text.
    const later = buyable('8', { image: 'new' });
    expect(getVisibleCatalogs([catalog('roses', [8])], [first, later])[0]?.Products).toEqual([later]);
  });

  // A missing list on either side, or a catalogue whose Products is null, must give an empty
  // result instead of throwing.
  it.each<[string, { slug: string; Products: { id: unknown }[] | null }[] | null, Row[] | null]>([
    ['no product list', [catalog('roses', [1])], null],
    ['no catalogue list', null, [buyable(1)]],
    ['a catalogue without products', [{ slug: 'empty', Products: null }], [buyable(1)]],
  ])('gives an empty list for %s', (_name, catalogs, products) => {
    expect(getVisibleCatalogs(catalogs, products)).toEqual([]);
  });
});
