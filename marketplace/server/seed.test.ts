/** @jest-environment node */
import { demoAccounts } from '../accounts/seed';
import { unsetShops } from '../vendorShop/seed';
import { createSeed } from './seed';

/**
 * Built once and shared by the tests below, which only read it; a test that changed a row would
 * affect the ones after it.
 */
const seed = createSeed();

/**
 * A Set collapses duplicates, so a size below the row count means a repeated id. The same sets
 * serve as lookups for the reference checks.
 */
function ids(rows: readonly { id: number }[]): Set<number> {
  return new Set(rows.map((row) => row.id));
}

describe('the seed', () => {
  it('is the same after every reset', () => {
    // Compares a second build with the shared one by value, so a builder that used random values
    // or the current time in its rows would fail here.
    expect(createSeed()).toEqual(seed);
  });

  it('has the administrator at id 1 and unique demo e-mails', () => {
    expect(demoAccounts[0]).toMatchObject({ id: 1, email: 'admin@lumora.test' });
    expect(new Set(demoAccounts.map((account) => account.email)).size).toBe(demoAccounts.length);
  });

  it('gives every table unique ids', () => {
    for (const rows of [seed.shops, seed.catalogs, seed.products, seed.tags, seed.characteristics, seed.sliders, seed.productOptions, seed.productOptionValues]) {
      expect(ids(rows).size).toBe(rows.length);
    }
  });

  it('only refers to rows that exist', () => {
    // Shop owners are looked up among the demo accounts because the seed itself holds no users;
    // createState adds those from the same list.
    const [shops, catalogs, products, options, users] = [ids(seed.shops), ids(seed.catalogs), ids(seed.products), ids(seed.productOptions), ids(demoAccounts)];
    expect(seed.shops.every((shop) => users.has(shop.UserId))).toBe(true);
    // Catalogue 0 is none.
    expect(seed.products.every((product) => shops.has(product.ShopId) && (product.CatalogId === 0 || catalogs.has(product.CatalogId)))).toBe(true);
    for (const rows of [seed.tags, seed.characteristics, seed.sliders, seed.productOptions]) {
      expect(rows.every((row) => products.has(row.ProductId))).toBe(true);
    }
    expect(seed.productOptionValues.every((value) => options.has(value.ProductOptionId))).toBe(true);
    expect(seed.shopSettings.every((setting) => shops.has(setting.ShopId))).toBe(true);
    expect(seed.productSettings.every((setting) => shops.has(setting.ShopId))).toBe(true);
  });

  it('builds a catalogue tree whose levels follow root_id', () => {
    const byId = new Map(seed.catalogs.map((catalog) => [catalog.id, catalog]));
    for (const catalog of seed.catalogs) {
      const parent = catalog.root_id === null ? undefined : byId.get(catalog.root_id);
      // A root has level 0, its child 1 and a grandchild 2. A root_id that points at no row also
      // gives an undefined parent and would pass here with level 0, so the next expectation is
      // needed to catch it.
      expect(catalog.level).toBe(parent ? parent.level + 1 : 0);
      expect(catalog.root_id === null || parent !== undefined).toBe(true);
    }
  });

  it('has enough products in every shop to page, with prices that make sense', () => {
    expect(seed.products.length).toBeGreaterThanOrEqual(120);
    // The vendor without settings has not listed anything yet.
    expect(new Set(seed.products.map((product) => product.ShopId)).size).toBe(seed.shops.length - unsetShops.length);
    for (const product of seed.products) {
      expect(Number.isInteger(product.price) && product.price > 0).toBe(true);
      // An old price of 0 stands for no earlier price. Otherwise it must be strictly higher: with
      // a price of 900, an old price of 900 fails and 1200 passes.
      expect(product.old_price === 0 || product.old_price > product.price).toBe(true);
      expect(product.discount === null || product.discount > 0).toBe(true);
    }
  });

  it('has a product on sale for every tag a home row asks for', () => {
    // The home page's product types and occasions; a row whose tag has no sellable product stays empty.
    const homeTags = ['flower bouquets', 'chocolate boxes', 'birthday', 'anniversary & romance', 'newbaby', 'just because', 'congratulations', 'get well soon', 'sympathy', 'thank you'];
    // A product counts as on sale only if it is approved, in stock and belongs to a shop whose
    // product settings have sales on, so the selling shops are gathered first.
    const selling = new Set(seed.productSettings.filter((setting) => setting.sales).map((setting) => setting.ShopId));
    const onSale = new Set(
      seed.products.filter((product) => product.status === 'approved' && product.stock && selling.has(product.ShopId)).map((product) => product.id),
    );
    const covered = new Set(seed.tags.filter((tag) => onSale.has(tag.ProductId)).map((tag) => tag.value));
    // Comparing the uncovered tags with an empty list makes a failure print which tags are
    // missing.
    expect(homeTags.filter((tag) => !covered.has(tag))).toEqual([]);
  });

  it('has a picture for every product but the placeholder one, gallery entry, catalogue and shop', () => {
    // Only catalogues may go without an image, as their empty names are filtered out; a shop or
    // slider without one fails, because its name is not among the pictures.
    const pictures = new Set(seed.images.map((image) => image.name));
    const referenced = [
      ...seed.products.map((product) => product.image).filter((name) => name !== 'IMG_3229.jpg'),
      ...seed.sliders.map((slider) => slider.slider),
      ...seed.catalogs.map((catalog) => catalog.image).filter(Boolean),
      ...seed.shops.map((shop) => shop.image),
    ];
    expect(referenced.filter((name) => !pictures.has(name))).toEqual([]);
  });
});
