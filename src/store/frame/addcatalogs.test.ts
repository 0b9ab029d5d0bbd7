/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { ADMIN_ONLY } from '../../../marketplace/frame/pushResolvers';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { UNREADABLE_CATALOGS } from '@/data/frame/catalogList';

import {
  addCatalog,
  deleteCatalog,
  getCatalog,
  getListCatalog,
  getUserAuth,
  singleUpload,
  updateCatalog,
} from './addcatalogs';

const ADMIN = 1;
/**
 * Builds a fault that puts the given value where the reply carries the list text. It is used once,
 * after which requests reach the marketplace again.
 */
const listReply = (text: unknown): Fault => ({ operation: 'getListCalags', times: 1, body: { data: { getListCalags: text } } });

describe('the catalogue administration slice against the marketplace', () => {
  const marketplace = useMarketplace();

  // Signs in before the store is made, and gives each case a store of its own.
  async function storeOf(userId: number) {
    await signInAs(marketplace(), userId);
    return createAppStore();
  }

  it('takes the signed-in vendor setting ids, and keeps those the answer lacks', async () => {
    const store = await storeOf(2);
    await store.dispatch(getUserAuth());
    // The request carries three flags and no user id; whose settings come back follows from the
    // sign-in.
    expect(sentVariables(marketplace(), 'getUsersByIds')).toEqual([{ incShop: true, incShopSetting: true, incProductSetting: true }]);
    expect(store.getState().addcatalogs).toMatchObject({ ShopId: 2, ShopSettingId: 2, ProductsSettingId: 2, loading: false });

    // This answer has no shop and no shop settings, so those ids stay at 2 while the product
    // settings id moves from 2 to 9.
    const partial = { Shops: [], ShopSetting: null, ProductSetting: { id: 9 } };
    marketplace().fault({ operation: 'getUsersByIds', times: 1, body: { data: { getUsersByIds: [partial] } } });
    await store.dispatch(getUserAuth());
    // An empty user list is still a success, and the 9 from the step before must outlive it.
    marketplace().fault({ operation: 'getUsersByIds', times: 1, body: { data: { getUsersByIds: [] } } });
    await store.dispatch(getUserAuth());
    expect(store.getState().addcatalogs).toMatchObject({ ShopId: 2, ShopSettingId: 2, ProductsSettingId: 9, loading: false });
  });

  it('reads the catalogue list as plain JSON and with every quote escaped', async () => {
    const store = createAppStore();
    await store.dispatch(getListCatalog());
    const { catalogs } = store.getState().addcatalogs;
    expect(catalogs.slice(0, 2)).toEqual([
      { catalog: 'Flowers', id: 1 },
      { catalog: 'Roses', id: 2 },
    ]);
    expect(catalogs).toHaveLength(11);

    // Rebuilds the list text as pairs of name and id, then escapes each quote: [["Flowers",1]]
    // becomes [[\"Flowers\",1]], which is not valid JSON until the backslashes are removed.
    const plain = JSON.stringify(catalogs.map(({ catalog, id }) => [catalog, id]));
    marketplace().fault(listReply(plain.replace(/"/g, '\\"')));
    await store.dispatch(getListCatalog());
    expect(store.getState().addcatalogs.catalogs).toEqual(catalogs);

    // A name that itself holds an escaped quote is read as the plain JSON it is.
    marketplace().fault(listReply('[["Say \\"hi\\"",3]]'));
    // Removing the backslashes from this text first would end the name at its inner quote and
    // break the JSON, so the plain reading has to come first.
    await store.dispatch(getListCatalog());
    expect(store.getState().addcatalogs.catalogs).toEqual([{ catalog: 'Say "hi"', id: 3 }]);
  });

  // The rows with a `body` are replies that arrive but cannot be read as a list of name and id
  // pairs; in the last two the request itself fails.
  it.each<[string, Fault]>([
    ['text that is no JSON', listReply('Flowers,1;Roses,2')],
    ['a list of something else', listReply('[["Flowers"],["Roses",2]]')],
    ['an object', listReply('{"Flowers":1}')],
    ['no text', listReply(null)],
    ['a GraphQL error', { operation: 'getListCalags', graphqlError: 'Catalogues are unavailable' }],
    ['a 5xx', { operation: 'getListCalags', status: 503 }],
  ])('keeps the catalogues on %s and reports it', async (_case, fault) => {
    const store = createAppStore();
    await store.dispatch(getListCatalog());
    const before = store.getState().addcatalogs.catalogs;
    marketplace().fault(fault);
    const outcome = await store.dispatch(getListCatalog());
    expect(outcome.meta.requestStatus).toBe('rejected');
    // `toBe` compares by reference, so a failure may not even replace the array with an equal one.
    expect(store.getState().addcatalogs.catalogs).toBe(before);
    expect(store.getState().addcatalogs).toMatchObject({ loading: false, error: expect.stringMatching(/\S/) });
    // Unreadable list text has one fixed message. For the other faults any visible message will
    // do.
    if (fault.body) expect(store.getState().addcatalogs.error).toBe(UNREADABLE_CATALOGS);
  });

  it('loads one catalogue, a top one with root_id 0', async () => {
    const store = createAppStore();
    await store.dispatch(getCatalog(2));
    expect(store.getState().addcatalogs).toMatchObject({ level: 1, slug: 'roses', root_id: 1, title: 'Roses', slider: 'catalog-roses.png' });
    // The second load must overwrite what the first left: `level` goes from 1 to 0 and `root_id`
    // from 1 to 0.
    await store.dispatch(getCatalog(5));
    expect(store.getState().addcatalogs).toMatchObject({ level: 0, root_id: 0, title: 'Gifts' });
  });

  // The id names the parent. 0 is sent as null and the new catalogue lands at level 0; 7 is sent
  // as it is and puts the catalogue under 7, at level 2.
  it.each([
    [0, null, { root_id: 0, level: 0 }],
    [7, 7, { root_id: 7, level: 2 }],
  ])('adds a catalogue with id %p: sends %p and keeps the answer', async (id, sent, placed) => {
    const store = await storeOf(ADMIN);
    await store.dispatch(addCatalog({ id, slug: 'mini', name: 'Mini', image: 'chocolate-box.png' }));
    expect(sentVariables(marketplace(), 'addCatalog')).toEqual([{ name: 'Mini', slug: 'mini', image: 'chocolate-box.png', id: sent }]);
    expect(store.getState().addcatalogs).toMatchObject({ add: true, loading: false });
    // The marketplace starts with 11 catalogues, and the one just added answers to id 12. The add
    // stored only `add`, so this load is needed to see where it was placed.
    await store.dispatch(getCatalog(12));
    expect(store.getState().addcatalogs).toMatchObject({ title: 'Mini', ...placed });
  });

  it('updates and deletes without changing the slice', async () => {
    const store = await storeOf(ADMIN);
    await store.dispatch(addCatalog({ id: 0, slug: 'cakes', name: 'Cakes', image: '' }));
    // Taken after the add, because the add itself changes `add` and the comparison below covers
    // the whole slice.
    const before = store.getState().addcatalogs;
    await store.dispatch(updateCatalog({ id: 12, slug: 'cakes', name: 'Cakes & pies', image: 'macaron-set.png', root_id: 5 }));
    await store.dispatch(deleteCatalog(11));
    expect(sentVariables(marketplace(), 'updateCatalog')).toEqual([{ id: 12, slug: 'cakes', name: 'Cakes & pies', image: 'macaron-set.png', root_id: 5 }]);
    expect(sentVariables(marketplace(), 'deleteCatalog')).toEqual([{ id: 11 }]);
    // Neither operation has a fulfilled case of its own, and the loading flag is back at false, so
    // nothing differs.
    expect(store.getState().addcatalogs).toEqual(before);

    // Only a fresh load brings the new name and the deletion into the list.
    await store.dispatch(getListCatalog());
    expect(store.getState().addcatalogs.catalogs.slice(-1)).toEqual([{ catalog: 'Cakes & pies', id: 12 }]);
    expect(store.getState().addcatalogs.catalogs.map(({ id }) => id)).not.toContain(11);
  });

  it("keeps the picture's stored name", async () => {
    const store = await storeOf(ADMIN);
    marketplace().fault({ operation: 'SingleUpload', body: { data: { singleUpload: { filename: 'c7.png', mimetype: 'image/png', encoding: '7bit' } } } });
    // What is kept is the `filename` of the reply, not the local address that was sent.
    await store.dispatch(singleUpload({ file: { uri: 'file:///c7.png' } }));
    expect(store.getState().addcatalogs).toMatchObject({ slider: 'c7.png', loading: false });
  });

  it('refuses changes by anyone but the administrator', async () => {
    const store = await storeOf(2);
    // The promise is held, not awaited, so that `loading` can be seen as true before the refusal
    // arrives.
    const pending = store.dispatch(addCatalog({ id: 0, slug: 'x', name: 'X', image: '' }));
    expect(store.getState().addcatalogs.loading).toBe(true);
    expect((await pending).meta.requestStatus).toBe('rejected');
    await store.dispatch(deleteCatalog(11));
    // `add` is still false because only a fulfilled add writes it.
    expect(store.getState().addcatalogs).toMatchObject({ add: false, loading: false, error: ADMIN_ONLY });
  });
});
