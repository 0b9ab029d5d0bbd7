/** @jest-environment node */
import { createSeed } from '../../../marketplace/server/seed';
import { createAppStore } from '@/store';
import { filterProductsActions } from '@/store/catalog/filterproduct';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import {
  cloneProduct,
  deleteProduct,
  exportProductsWooCommerce,
  getProducts,
  getProductsBySort,
  importProductsWooCommerce,
  importProductsXLSX,
  productsActions,
  updateProductStock,
  type GetProductsArg,
} from './products';

/**
 * Expected ids and shop counts are worked out from this seed, so the cases hold only while the
 * marketplace serves the same products.
 */
const seed = createSeed();
const VENDOR = 2;
const ADMIN = 1;
/**
 * The 2 here is a shop id, while VENDOR is the user id given to signInAs; the two merely share a
 * number.
 */
const ownIds = seed.products.filter((product) => product.ShopId === 2).map((product) => product.id);

/**
 * `extra` is spread last, so a case can override the count of 10 or add `all` without repeating
 * the rest.
 */
const pageOf = (page: number, extra: Partial<GetProductsArg> = {}): GetProductsArg => ({ pagination: true, page, count: 10, ...extra });

type Store = ReturnType<typeof createAppStore>;
const listedIds = (store: Store): number[] => store.getState().products.vendor_products.map((row) => Number(row.id));

describe('getProducts', () => {
  const marketplace = useMarketplace();

  // A function, so the request log is read when a case asks for it, after its loads. Filtering by
  // operation name keeps other requests out of the comparison.
  const sentVariables = (): unknown[] =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getProductByFilter')
      .map((entry) => entry.body);

  // The last column is how many different shops the listed rows may come from: one for the vendor,
  // and every shop found in the seed for the administrator.
  it.each([
    ['a vendor, all left out', VENDOR, undefined, false, 1],
    ['the administrator, all true', ADMIN, true, true, new Set(seed.products.map((product) => product.ShopId)).size],
  ])('lists the plain way while the filter is off: %s', async (_case, userId, all, sent, shopCount) => {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    // A page of 20: the newest products of the seed come from two shops only.
    await store.dispatch(getProducts({ ...pageOf(1, { count: 20, all }), search: '' }));
    // Comparing the whole array also proves that exactly one request went out. An `all` that was
    // left out is sent as false, and an empty search is still sent while the filter is off.
    expect(sentVariables()).toEqual([
      { search: '', pagination: true, page: 1, count: 20, incOrder: true, incCharacteristic: true, all: sent },
    ]);
    expect(store.getState().products).toMatchObject({ loading: false, currentRequestId: null });
    const shops = new Set(listedIds(store).map((id) => seed.products.find((product) => product.id === id)?.ShopId));
    expect(shops.size).toBe(shopCount);
  });

  // Both choices go through the same `change` action but end up in different variables: DESC fills
  // `sort_price` and leaves `rating` false, while rating sets `rating` to true and `sort_price` to
  // null.
  it.each([
    ['DESC', 'DESC', false],
    ['rating', null, true],
  ])('sends the filter sheet’s choices while they apply (sort %s)', async (change, sortPrice, rating) => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    // This switch makes getProducts send the filter's choices; the values set below it travel with
    // the request only while it is on.
    store.dispatch(filterProductsActions.setApply(true));
    store.dispatch(filterProductsActions.change(change));
    store.dispatch(filterProductsActions.minprice(20));
    store.dispatch(filterProductsActions.maxprice(90));
    store.dispatch(filterProductsActions.setCharacteristic({ Colour: 'Red' }));
    await store.dispatch(getProducts(pageOf(1)));
    // The chosen characteristics travel as JSON text holding an array, so Colour with Red becomes
    // one object inside a string. There is no `search` key in this form.
    expect(sentVariables()).toEqual([
      {
        sort_price: sortPrice,
        min_price: 20,
        max_price: 90,
        rating,
        character: '[{"Colour":"Red"}]',
        pagination: true,
        page: 1,
        count: 10,
        incOrder: true,
        incFavorit: true,
        incCharacteristic: true,
        all: false,
      },
    ]);
    const rows = store.getState().products.vendor_products;
    // Needed because `every` is true for an empty list, which would let the next check pass
    // without a single row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => (row.price ?? 0) >= 20 && (row.price ?? 0) <= 90 && ownIds.includes(Number(row.id)))).toBe(true);
    // Size appears although only Colour was chosen, since the options come from the
    // characteristics of the returned rows. Colour offers just Red, as the filter let no other
    // colour through.
    expect(store.getState().products.characteristicskey).toEqual(['Colour', 'Size']);
    expect(store.getState().products.characteristicsvalue?.[0]).toBe('Red');
  });

  it('replaces the list on page 1 and appends only unseen products on later pages', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getProducts(pageOf(1, { count: 4 })));
    // The page is set before the load starts, the same order loadNextProductsPage keeps.
    store.dispatch(productsActions.setpage(2));
    await store.dispatch(getProducts(pageOf(2, { count: 4 })));
    // The same page again brings only products already listed.
    await store.dispatch(getProducts(pageOf(2, { count: 4 })));
    // Copied before sorting, because `sort` works in place and would reorder the `ownIds` that
    // other cases share. The newest product is the one with the highest id.
    const newest = [...ownIds].sort((a, b) => b - a);
    // Three loads of four rows give eight ids, not twelve: the repeated page 2 adds nothing.
    expect(listedIds(store)).toEqual(newest.slice(0, 8));

    store.dispatch(productsActions.setpage(1));
    await store.dispatch(getProducts(pageOf(1, { count: 4 })));
    expect(listedIds(store)).toEqual(newest.slice(0, 4));
  });

  it.each([
    ['rows', { delayMs: 150 }],
    ['failure', { delayMs: 150, status: 503 }],
  ])('applies only the newest load: the %s of a slower older page is dropped', async (_case, fault) => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    store.dispatch(productsActions.setpage(2));
    // The fault is used up by one request, so only the page 2 load is slowed and the page 1 load
    // after it can finish first.
    marketplace().fault({ operation: 'getProductByFilter', ...fault, times: 1 });
    // Left unawaited on purpose, so that the second load starts while this one is still running.
    const older = store.dispatch(getProducts(pageOf(2, { count: 4 })));
    store.dispatch(productsActions.setpage(1));
    await store.dispatch(getProducts(pageOf(1, { count: 4 })));
    // Without this wait the checks would run before the late reply arrives and could pass without
    // testing that it is dropped.
    await older;
    expect(listedIds(store)).toEqual([...ownIds].sort((a, b) => b - a).slice(0, 4));
    expect(store.getState().products).toMatchObject({ loading: false, currentRequestId: null });
    expect(store.getState().products.error).toBeUndefined();
  });

  it('reads errors from the service as no rows, and keeps the rows after a failed transport', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getProducts(pageOf(1)));
    store.dispatch(productsActions.setpage(2));
    // A reply that cannot be parsed counts as a failed load: the error is set and the ten rows
    // stay, and the page remains at 2 rather than going back.
    marketplace().fault({ operation: 'getProductByFilter', malformedJson: true, times: 1 });
    await store.dispatch(getProducts(pageOf(2)));
    expect(store.getState().products).toMatchObject({ page: 2, loading: false, error: expect.any(String) });
    expect(listedIds(store)).toHaveLength(10);

    store.dispatch(productsActions.setpage(1));
    // Unlike the broken reply above, an error reported by the service is a completed load with no
    // rows, so page 1 replaces the list with nothing.
    marketplace().fault({ operation: 'getProductByFilter', graphqlError: 'Catalogue offline', times: 1 });
    await store.dispatch(getProducts(pageOf(1)));
    expect(listedIds(store)).toEqual([]);
    // Page 1 loaded again: the earlier failure no longer describes the list.
    expect(store.getState().products.error).toBeUndefined();
  });

  // The two loads are different operations, yet a newer one of either kind must make the older
  // reply stale; separate guards would let the sorted rows in afterwards.
  it('settles a by-sort page 2 overtaken by a page-1 load of the filter in the same guard', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    store.dispatch(productsActions.setpage(2));
    marketplace().fault({ operation: 'getProductBySort', delayMs: 150, times: 1 });
    const older = store.dispatch(getProductsBySort({ pagination: true, page: 2, count: 4, status: 'Most orders', all: false }));
    store.dispatch(productsActions.setpage(1));
    await store.dispatch(getProducts(pageOf(1, { count: 4 })));
    await older;
    expect(listedIds(store)).toEqual([...ownIds].sort((a, b) => b - a).slice(0, 4));
  });

  it('refuses nobody signed in: the list empties', async () => {
    const store = createAppStore();
    await store.dispatch(getProducts(pageOf(1)));
    expect(store.getState().products).toMatchObject({ vendor_products: [], loading: false });
  });

  // The actions are dispatched by hand, so no request is made. The id given to `pending` and
  // `fulfilled` has to match, as a reply counts only when it belongs to the load the state is
  // waiting for.
  it('rebuilds the characteristic options from the accepted reply only, each value once per name', () => {
    const store = createAppStore();
    const arg = pageOf(1);
    const reply = {
      data: {
        getProductByFilter: [
          { id: 1, Characteristics: [{ name: 'Colour', value: 'Red' }, { name: 'Size', value: 'S' }] },
          { id: 2, Characteristics: null },
          { id: 3, Characteristics: [{ name: 'Colour', value: 'Red' }] },
          { id: 4, Characteristics: [{ name: 'Colour', value: 'Blue' }] },
        ],
      },
    } as Parameters<typeof getProducts.fulfilled>[0];
    store.dispatch(getProducts.pending('load', arg));
    store.dispatch(getProducts.fulfilled(reply, 'load', arg));
    // Names and values pair up by position. Colour collects Red from products 1 and 3 and Blue
    // from product 4, giving "Red,Blue" with Red once; the null characteristics of product 2 add
    // nothing.
    expect(store.getState().products).toMatchObject({ characteristicskey: ['Colour', 'Size'], characteristicsvalue: ['Red,Blue', 'S'] });

    // The service may send one product where the schema promises a list.
    const single = { data: { getProductByFilter: { id: 9 } } } as unknown as Parameters<typeof getProducts.fulfilled>[0];
    store.dispatch(getProducts.pending('single', arg));
    store.dispatch(getProducts.fulfilled(single, 'single', arg));
    // The lone product is wrapped into a list of one, and since it has no characteristics the
    // earlier Colour and Size options are gone rather than merged.
    expect(store.getState().products).toMatchObject({ vendor_products: [{ id: 9 }], characteristicskey: [], characteristicsvalue: [] });
  });
});

describe('product list setters', () => {
  it('keeps the edit queue to ids above 0, each once, in the order added', () => {
    const store = createAppStore();
    const queue = (): number[] => store.getState().products.editQueue;
    // The text '3' becomes a second 3 and is dropped, 0 and -2 are not above 0, and 'x' is not a
    // number. 1.5 stays, since nothing requires a whole number.
    store.dispatch(productsActions.setEditQueue([3, '3', 0, -2, 'x', '7', 1.5]));
    expect(queue()).toEqual([3, 7, 1.5]);
    // The first three ids are ignored, '12' is added at the end as a number, and 3 is taken out
    // because it was already queued.
    for (const id of [0, -1, 'x', '12', 3]) store.dispatch(productsActions.toggleEditQueueId(id));
    expect(queue()).toEqual([7, 1.5, 12]);
    // Marking only adds: 12 and 7 keep their places, and 5 goes in once although it is given
    // twice. Unmarking below ignores 99, which is not queued.
    store.dispatch(productsActions.markEditQueueIds({ ids: [12, 5, '5', 7], selected: true }));
    expect(queue()).toEqual([7, 1.5, 12, 5]);
    store.dispatch(productsActions.markEditQueueIds({ ids: [1.5, 99], selected: false }));
    expect(queue()).toEqual([7, 12, 5]);
    store.dispatch(productsActions.setEditQueue(undefined));
    expect(queue()).toEqual([]);
  });

  it('patches the stock of the first matching row, and reset empties rows, options and selection', () => {
    const store = createAppStore();
    const arg = pageOf(1);
    const reply = {
      data: { getProductByFilter: [{ id: 4, stock: true, Characteristics: [{ name: 'Colour', value: 'Red' }] }, { id: 5, stock: true }] },
    } as Parameters<typeof getProducts.fulfilled>[0];
    store.dispatch(getProducts.pending('load', arg));
    store.dispatch(getProducts.fulfilled(reply, 'load', arg));
    // The text id '4' still finds the row with the number 4, while the unknown id 77 below changes
    // no row and adds none.
    store.dispatch(productsActions.patchProductStock({ id: '4', stock: false }));
    store.dispatch(productsActions.patchProductStock({ id: 77, stock: false }));
    expect(store.getState().products.vendor_products.map((row) => row.stock)).toEqual([false, true]);

    store.dispatch(productsActions.toggleEditQueueId(4));
    store.dispatch(productsActions.setpage(3));
    // The page was moved to 3 and an id was queued first, so this proves that reset puts both back
    // along with the rows.
    store.dispatch(productsActions.reset());
    expect(store.getState().products).toMatchObject({
      vendor_products: [],
      editQueue: [],
      characteristicskey: [],
      characteristicsvalue: [],
      page: 1,
      currentRequestId: null,
    });
  });
});

describe('product changes of the list', () => {
  const marketplace = useMarketplace();
  // A product of another shop, which the vendor may not delete; the delete case uses it to get a
  // refusal from the service itself, with no injected fault.
  const foreign = seed.products.find((product) => product.ShopId === 3)?.id ?? 0;

  // The rows are always those of page 1; `page` only changes the number in the state afterwards,
  // so a case can act as if the user had scrolled on.
  async function listedStore(page: number): Promise<Store> {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getProducts(pageOf(1)));
    store.dispatch(productsActions.setpage(page));
    return store;
  }

  it.each([
    ['page 1: the copy comes first and the tenth row goes', 1, true],
    ['page 2: the list stays as it was', 2, false],
  ])('copies a product on %s', async (_case, page, shown) => {
    const store = await listedStore(page);
    const before = listedIds(store);
    const copy = await store.dispatch(cloneProduct(before[3] ?? 0)).unwrap();
    const copyId = Number(copy?.id);
    expect(copyId).toBeGreaterThan(Math.max(...before));
    // On page 1 the copy pushes out the tenth row, so the list still holds ten. On a later page
    // the list is left exactly as it was.
    expect(listedIds(store)).toEqual(shown ? [copyId, ...before.slice(0, 9)] : before);
    expect(store.getState().products.loading).toBe(false);
  });

  it('drops a deleted product from the selection and keeps it when the delete fails', async () => {
    const store = await listedStore(1);
    const [first = 0, second = 0] = listedIds(store);
    // The foreign id is queued although it is not among the listed rows, as the queue does not
    // check ids against the list.
    store.dispatch(productsActions.setEditQueue([first, second, foreign]));
    await store.dispatch(deleteProduct(first));
    expect(store.getState().products.editQueue).toEqual([second, foreign]);
    await store.dispatch(deleteProduct(foreign));
    expect(store.getState().products).toMatchObject({ editQueue: [second, foreign], loading: false, error: expect.stringMatching(/in your shop/) });
  });

  it.each([
    ['GraphQL errors', { graphqlError: 'Stock is locked' }, 'Stock is locked'],
    ['a 5xx', { status: 503 }, expect.any(String)],
  ])('keeps the failure of a visibility update (%s) and leaves the rows to the screen', async (_case, fault, message) => {
    const store = await listedStore(1);
    const rows = store.getState().products.vendor_products;
    marketplace().fault({ operation: 'updateProduct', ...fault, times: 1 });
    await store.dispatch(updateProductStock({ id: Number(rows[0]?.id), stock: false }));
    // The rows must match those from before the update, because setProductStock patches the row
    // first and turns it back itself when the update is refused.
    expect(store.getState().products).toMatchObject({ error: message, vendor_products: rows });
  });

  it.each([
    ['the service\'s message', { graphqlError: 'The CSV needs a header row with Name and Regular price' }, 'The CSV needs a header row with Name and Regular price'],
    ['malformed JSON', { malformedJson: true }, expect.any(String)],
  ])('rejects a WooCommerce import with %s as its value', async (_case, fault, value) => {
    const store = await listedStore(1);
    marketplace().fault({ operation: 'importProductsWooCommerce', ...fault, times: 1 });
    const outcome = await store.dispatch(importProductsWooCommerce({ uri: 'file:///cache/products.csv', name: 'products.csv', type: 'text/csv' }));
    // The reason arrives as the action's payload here, whereas the XLSX import and the export
    // below carry it in `error.message`.
    expect(outcome.payload).toEqual(value);
  });

  it('rejects an XLSX import with the failure and an export with the service\'s error, leaving the list', async () => {
    const store = await listedStore(1);
    // Taken before the failures and compared in full later, so a leftover loading flag or error in
    // the product state would show up.
    const before = store.getState().products;
    marketplace().fault({ operation: 'importProductsXLSX', graphqlError: 'The file is larger than 5 MB', times: 1 });
    const imported = await store.dispatch(importProductsXLSX({ uri: 'file:///cache/products.xlsx' }));
    expect(imported).toMatchObject({ error: { message: 'The file is larger than 5 MB' } });
    marketplace().fault({ operation: 'exportProductsWooCommerce', graphqlError: 'Export is paused', times: 1 });
    expect(await store.dispatch(exportProductsWooCommerce(false))).toMatchObject({ error: { message: 'Export is paused' } });
    expect(store.getState().products).toEqual(before);
    // The injected export failure applied to one request only, so the same call now succeeds;
    // `unwrap` would throw if it did not.
    const csv = await store.dispatch(exportProductsWooCommerce(false)).unwrap();
    expect(String(csv)).toMatch(/^"ID","Type","SKU","Name"/);
  });
});
