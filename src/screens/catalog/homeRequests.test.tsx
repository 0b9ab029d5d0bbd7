/*
 * Opens the home route against the test marketplace after the early requests have gone out, and
 * checks that no named operation reaches it twice.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { sendHomeRequests } from './homeRequests';

describe('the home page\'s early requests', () => {
  const marketplace = useMarketplace();

  it('are taken by the home page and the drawer as they mount, so none is sent twice', async () => {
    const store = createAppStore();
    sendHomeRequests(store);
    openRoute('/', store, { realClock: true, drawer: true });
    await waitFor(() => expect(screen.getAllByText('Teddy bears')).toHaveLength(2));
    await waitFor(() => expect(store.getState().sliders.popular_products.length).toBeGreaterThan(0));

    const sent = marketplace().requests().flatMap((request) => (request.operationName ? [request.operationName] : []));
    // A name is repeated when its first index is not its own: ['a', 'b', 'a'] leaves ['a'].
    const repeated = sent.filter((name, index) => sent.indexOf(name) !== index);
    expect(repeated).toEqual([]);
    // Without this an empty list of requests would pass the check above.
    expect(sent).toEqual(expect.arrayContaining(['authuser', 'getAppConfig', 'getVisibleCatalogMetadata', 'getShops']));
  });
});
