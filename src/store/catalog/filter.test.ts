/** @jest-environment node */
import { createAppStore, type RootState } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { createSeed } from '../../../marketplace/server/seed';
import { filterActions, filterProducts, type CharacteristicChoice } from './filter';
import { filterCatalogActions, filterProducts as filterCatalogProducts } from './filtercatalog';
import { filterProductsActions, filtersProducts } from './filterproduct';

/**
 * The expected bounds are worked out from the seed, so they follow its prices when it changes.
 */
const prices = createSeed().products.map((product) => product.price);
const LOW = Math.min(...prices);
const HIGH = Math.max(...prices);

/**
 * Each row gives the state key, the actions, the bounds load, the initial sort and the sort after
 * a reset. Only the last family starts on one sort and resets to another.
 */
const families = [
  ['filter', filterActions, filterProducts, 'popularity', 'popularity'],
  ['filtercatalog', filterCatalogActions, filterCatalogProducts, 'popularity', 'popularity'],
  ['filterproduct', filterProductsActions, filtersProducts, 'ASC', 'rating'],
] as const;

describe('filter slices', () => {
  const marketplace = useMarketplace();

  it.each(families)('%s starts on its sort and resets to its reset sort, leaving the sheet as it is', (key, actions, _load, initialSort, resetSort) => {
    const store = createAppStore();
    expect(store.getState()[key]).toMatchObject({ filter: false, change: initialSort, apply: false, characteristic: [], minprice: null });
    // The sheet is opened before the reset and must still be open after it, because
    // resetCharacteristic does not write `filter`.
    store.dispatch(actions.togglefilter());
    store.dispatch(actions.change('DESC'));
    store.dispatch(actions.setApply(true));
    store.dispatch(actions.minprice(10));
    store.dispatch(actions.maxprice(90));
    store.dispatch(actions.setCharacteristic({ Colour: 'Red' }));
    store.dispatch(actions.resetCharacteristic());
    // No bounds loaded yet, so the range goes back to unset.
    expect(store.getState()[key]).toMatchObject({ filter: true, change: resetSort, apply: false, characteristic: [], minprice: null, maxprice: null });
  });

  it('keeps one chosen value per characteristic name', () => {
    const store = createAppStore();
    // White first drops the Red entry and goes to the end, giving Size, Colour. Choosing L again
    // drops and re-adds Size in the same way, so the final order is Colour, Size.
    const choices: CharacteristicChoice[] = [{ Colour: 'Red' }, { Size: 'L' }, { Colour: 'White' }, { Size: 'L' }];
    for (const choice of choices) {
      store.dispatch(filterActions.setCharacteristic(choice));
    }
    expect(store.getState().filter.characteristic).toEqual([{ Colour: 'White' }, { Size: 'L' }]);
  });

  it('opens and closes the sheet by toggle and by setfilternew', () => {
    const store = createAppStore();
    store.dispatch(filterCatalogActions.togglefilter());
    store.dispatch(filterCatalogActions.togglefilter());
    expect(store.getState().filtercatalog.filter).toBe(false);
    store.dispatch(filterProductsActions.togglefilter());
    // Setting false twice leaves the sheet closed, where a second toggle would open it again.
    store.dispatch(filterProductsActions.setfilternew(false));
    store.dispatch(filterProductsActions.setfilternew(false));
    expect(store.getState().filterproduct.filter).toBe(false);
  });

  it('loads the price bounds into its own slice only, and a chosen range survives a reload', async () => {
    const store = createAppStore();
    // The range is chosen before any bounds exist. Both loads write only the `_init` fields, so 30
    // stays and the untouched maximum stays null.
    store.dispatch(filterActions.minprice(30));
    await store.dispatch(filterProducts());
    await store.dispatch(filterProducts());
    expect(store.getState().filter).toMatchObject({ minprice_init: LOW, maxprice_init: HIGH, minprice: 30, maxprice: null });
    // Each family's load has its own action type, so the other two reducers do not react to it.
    expect(store.getState().filtercatalog.minprice_init).toBeNull();
    expect(store.getState().filterproduct.maxprice_init).toBeNull();

    // With bounds loaded, the reset copies them into the range: 30 becomes LOW and null becomes
    // HIGH.
    store.dispatch(filterActions.resetCharacteristic());
    expect(store.getState().filter).toMatchObject({ minprice: LOW, maxprice: HIGH });
    expect(marketplace().requests().filter((request) => request.operationName === 'getProducts')).toHaveLength(2);
  });

  // The last column tells whether an error is stored. The bounds load does not use failIfNoData,
  // so a reply with errors only counts as fulfilled; it has no prices, and the reducer returns
  // before changing anything.
  it.each([
    ['a 5xx', { status: 503 }, true],
    ['a body that is no JSON', { malformedJson: true }, true],
    ['a reply with errors and no data', { graphqlError: 'Products are resting' }, false],
  ])('keeps the bounds after %s', async (_case, fault, reportsError) => {
    const store = createAppStore();
    await store.dispatch(filtersProducts());
    marketplace().fault({ operation: 'getProducts', ...fault });
    // This reference stays valid as a snapshot, because the reducers produce a new state object
    // instead of changing this one.
    const before: RootState['filterproduct'] = store.getState().filterproduct;
    await store.dispatch(filtersProducts());
    const after = store.getState().filterproduct;
    expect(after).toMatchObject({ minprice_init: before.minprice_init, maxprice_init: before.maxprice_init });
    // Without this check the comparison above would also pass if both loads had left the bounds
    // null.
    expect(after.minprice_init).toBe(LOW);
    expect(typeof after.error === 'string' && after.error !== '').toBe(reportsError);
  });
});
