/*
 * Checks that Popular goes on to the whole list by itself when its first page holds only products
 * out of stock.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/render';
import { useMarketplace } from '@/testing/marketplace';

import { Popular } from './Popular';

describe('popular products', () => {
  const marketplace = useMarketplace();

  it('loads every product when nothing of the first page can be bought', async () => {
    const unavailable = Array.from({ length: 20 }, (_, index) => ({ id: index + 1, title: `Gone ${index + 1}`, stock: false, status: 'approved' }));
    // Served once, so only the first request gets the sold-out page; the next one is answered from
    // the marketplace's own products.
    marketplace().fault({ path: '/api/search/products', body: { items: unavailable, total: 20, page: 1, count: 20, hasMore: false }, times: 1 });
    renderWithStore(<Popular />);
    expect(await screen.findByText('Show Less')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(/In stock/).length).toBeGreaterThan(0));
    const counts = marketplace()
      .requests()
      .filter((request) => request.path === '/api/search/products')
      .map((request) => new URLSearchParams(request.query).get('count'));
    // The component asks for 20 first and for 100 after switching, without any press in between.
    expect(counts.slice(0, 2)).toEqual(['20', '100']);
    expect(screen.queryByText('Gone 1')).toBeNull();
  });
});
