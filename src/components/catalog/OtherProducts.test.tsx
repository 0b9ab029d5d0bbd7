/*
 * Renders the product row inside a test router and checks both what it lists and what it asks the
 * service for. Tests set the service's reply for a path with `fault` and read the recorded queries
 * back through `requests`. The request goes out in an effect and is answered later, so checks on
 * loaded products or queries wait first.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { isUnavailableProduct } from '@/store/catalog/visibility';
import { fetchSearch } from '@/data/catalog/search';
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { OtherProducts } from './OtherProducts';

type Props = Parameters<typeof OtherProducts>[0];

/**
 * A new store for each call keeps products loaded by one test out of the next. The stub 'tag/[id]'
 * route gives the "All" button a page to land on.
 */
function open(props: Props) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderRouter(
    { index: () => <OtherProducts {...props} />, 'tag/[id]': () => <Text>tag page</Text> },
    { initialUrl: '/', wrapper },
  );
  return { store, getPathname: rendered.getPathname };
}

/**
 * Reads the list's `data` prop rather than the drawn cards, so products the list has not rendered
 * yet count too.
 */
const listedIds = () => (screen.getByTestId('other-products').props as { data: { id: number }[] }).data.map((product) => product.id);

describe('other products', () => {
  const marketplace = useMarketplace();

  const requests = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.path === '/api/search/products')
      .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

  it('never lists the current product, even when the service returns it, and keeps the first 10', async () => {
    const popular = await fetchSearch('products', { search: '', page: 1, count: 20, sort: 'popularity' });
    const available = popular.filter((product) => !isUnavailableProduct(product));
    // With at least 12 available, 11 remain after the current product is dropped, so the cut to 10
    // really removes something.
    expect(available.length).toBeGreaterThan(11);
    // The fourth available product would fall within the first ten, so it would show up in the
    // list if the component did not filter it out.
    const current = available[3]?.id;
    marketplace().fault({ path: '/api/search/products', body: { items: popular, total: popular.length, page: 1, count: 20, hasMore: false } });

    open({ currentProductId: current ?? null });
    await waitFor(() => expect(screen.getByText('Other products')).toBeTruthy());
    const expected = available.map((product) => product.id).filter((id) => id !== current).slice(0, 10);
    expect(listedIds()).toEqual(expected);
    expect(requests().at(-1)).toMatchObject({ excludeProductId: String(current), page: '1', count: '20', sort: 'popularity' });
  });

  it('asks for the products of the given tags, texts and records alike, each once', async () => {
    // Trimming makes ' roses ' the same tag as 'roses', the record counts by its `value`, and the
    // empty value drops out: four entries become two.
    open({ tags: [' roses ', { value: 'birthday' }, 'roses', { value: '' }] });
    await waitFor(() => expect(requests()).toHaveLength(1));
    const [request] = requests();
    expect(JSON.parse(request?.tags ?? 'null')).toEqual(['roses', 'birthday']);
    expect(request?.excludeProductId).toBeUndefined();
  });

  it('opens all products from "All"', async () => {
    const { getPathname } = open({});
    fireEvent.press(await screen.findByText('All'));
    expect(await screen.findByText('tag page')).toBeTruthy();
    expect(getPathname()).toBe('/tag/all_products');
  });

  it('shows a spinner while nothing is loaded yet, and nothing when nothing came', async () => {
    // The delay keeps the reply pending, so the spinner can be seen before the empty result
    // arrives.
    marketplace().fault({ path: '/api/search/products', delayMs: 80, body: { items: [], total: 0, page: 1, count: 20, hasMore: false }, times: 1 });
    const { store } = open({});
    expect(screen.getByTestId('other-products-loading')).toBeTruthy();
    // An empty result draws nothing to wait for on screen, so the end of the load is read from the
    // store.
    await waitFor(() => expect(store.getState().sliders.loading).toBe(false));
    expect(screen.queryByTestId('other-products-loading')).toBeNull();
    expect(screen.queryByText('Other products')).toBeNull();
  });
});
