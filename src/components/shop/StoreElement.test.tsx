/*
 * Checks the shop tile in two respects: a tap resets search and filter and lands on the shop's
 * page, and a rating that is missing or no finite number reads as 0. Each test mounts the tile on
 * a two-route router with a real store.
 */
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { filterActions } from '@/store/catalog/filter';
import { searchActions, searchShop } from '@/store/catalog/search';
import { useMarketplace } from '@/testing/marketplace';

import StoreElement, { type StoreCardShop } from './StoreElement';

function renderTile(store: AppStore, shop: StoreCardShop) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderRouter(
    {
      index: () => <StoreElement data={shop} />,
      'shop/[id]': () => <Text>shop page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

describe('shop card', () => {
  useMarketplace();

  it('leaves the open search behind and opens the shop page', async () => {
    const store = createAppStore();
    // These dispatches move search and filter away from their reset values; otherwise the checks
    // after the tap would pass without any reset.
    store.dispatch(searchActions.searchproduct('petal'));
    store.dispatch(searchActions.setproduct(true));
    store.dispatch(searchActions.setFirstload(false));
    store.dispatch(filterActions.setCharacteristic({ Colour: 'Red' }));
    await store.dispatch(searchShop({ search: 'petal', category: null, pagination: true, page: 1, count: 12 }));
    const shop = store.getState().search.shops.at(0);
    // Stops with a clear message if the search found nothing, and narrows the type for the code
    // below.
    if (shop === undefined) throw new Error('the marketplace lists no shop for "petal"');

    const { getPathname } = renderTile(store, shop);
    fireEvent.press(screen.getByRole('button'));

    expect(getPathname()).toBe(`/shop/${shop.id}`);
    expect(screen.getByText('shop page')).toBeTruthy();
    expect(store.getState().search).toMatchObject({ search_value: '', search: false, firstload: true, page: 1, shops: [] });
    // The reset value is an empty array, although an object was set above.
    expect(store.getState().filter.characteristic).toEqual([]);
  });

  it.each([
    [3.75, '3.75'],
    [4.5, '4.5'],
    [undefined, '0'],
    ['4.5', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('shows a shop without a picture with the rating %p as %s', (rating, expected) => {
    // No `image` is given, hence the "Photo shoot in progress" text expected below.
    renderTile(createAppStore(), { id: 7, title: 'Petal House', description: 'Roses by the stem', rating });
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByText('Petal House')).toBeTruthy();
    expect(screen.getByText('Roses by the stem')).toBeTruthy();
    expect(screen.getByText('Photo shoot in progress')).toBeTruthy();
  });
});
