/*
 * Drives the statistics route against the test marketplace and compares what is drawn, what the
 * store holds and which requests went out. `open` signs a user in, loads the sums once, empties
 * the request log and then opens the route, so `sent` sees the screen's own requests. The outage
 * test goes without `open`, because that helper waits for a total above 0, which never comes when
 * the summary fails.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { getSumStatistics } from '@/store/vendorShop/statistic';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const ADMIN = 1;
const VENDOR = 2;

describe('the statistics screen', () => {
  const marketplace = useMarketplace();
  const sent = (name: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === name)
      .map((entry) => entry.body as Record<string, unknown>);

  async function open(userId = VENDOR) {
    const store = await signedInStore(marketplace(), userId);
    // Fills the sums before the screen exists. The first test then expects a balance of 0, so
    // opening the screen has to clear what this load left.
    await store.dispatch(getSumStatistics());
    marketplace().clearRequests();
    const router = openRoute('/profile/vendor/statistic', store, { realClock: true });
    await waitFor(() => expect(store.getState().statistic).toMatchObject({ loading: false, pagination_page: 1 }));
    // The summary comes from its own request, so the wait above for the lines does not cover it.
    await waitFor(() => expect(store.getState().statistic.shopSalesSummary.totalSum).toBeGreaterThan(0));
    return { store, router };
  }

  it("shows the shop's cards and latest lines, starting the sums afresh, and opens a line's order", async () => {
    const { store, router } = await open();
    expect(within(screen.getByTestId('figure-Total sales')).getByText('$569')).toBeTruthy();
    expect(within(screen.getByTestId('figure-Clients')).getByText('3')).toBeTruthy();
    expect(store.getState().statistic.balance).toBe(0);
    const newest = within(screen.getByTestId('sale-3020'));
    expect(newest.getByText('New order #3009')).toBeTruthy();
    expect(newest.getByText('+ $74')).toBeTruthy();
    expect(newest.getByText('Successful')).toBeTruthy();
    // Comparing the whole array also proves that opening the screen asked for one page and no
    // more.
    expect(sent('getStatistics')).toEqual([{ pagination: true, page: 1, count: 10, all: false, incProduct: true }]);
    expect(sent('getShopSalesSummary')).toEqual([{ ShopUserID: VENDOR }]);

    fireEvent.press(screen.getByTestId('sale-3020'));
    await waitFor(() => expect(router.getPathname()).toBe('/vendor/order/3009'));
  });

  it('pages while pages come back full and stops after a short one', async () => {
    const { store } = await open();
    const reachEnd = () => fireEvent(screen.getByTestId('statistics-list'), 'endReached');
    reachEnd();
    // With a count of 10, a total of 12 lines means page 2 brought 2. That is a short page, so
    // `hasMore` turns false and the second `reachEnd` adds no page 3.
    await waitFor(() => expect(store.getState().statistic).toMatchObject({ pagination_page: 2, loading: false, hasMore: false }));
    expect(store.getState().statistic.statistics).toHaveLength(12);
    reachEnd();
    expect(sent('getStatistics').map((body) => body.page)).toEqual([1, 2]);
  });

  it('filters the loaded lines by the chosen label, and says when none is left', async () => {
    await open();
    fireEvent.press(screen.getByText('Sort by:'));
    fireEvent.press(within(screen.getByTestId('statistics-sort')).getByRole('menuitem', { name: 'Status: Cancelled' }));
    // Matches rows by the prefix of their test ID, so the exact comparison also shows that the
    // other lines are gone.
    await waitFor(() => expect(screen.queryAllByTestId(/^sale-/).map((row) => row.props.testID)).toEqual(['sale-3014']));
    expect(within(screen.getByTestId('sale-3014')).getByText('Cancelled')).toBeTruthy();
    fireEvent.press(screen.getByText('Sort by:'));
    fireEvent.press(within(screen.getByTestId('statistics-sort')).getByRole('menuitem', { name: 'Today' }));
    await screen.findByText('No transactions yet');
  });

  it("shows the administrator every shop's lines beside the administrator's own cards", async () => {
    const { store } = await open(ADMIN);
    expect(sent('getStatistics')[0]).toMatchObject({ all: true });
    expect(sent('getShopSalesSummary')).toEqual([{ ShopUserID: ADMIN }]);
    // The set folds repeated shop ids together: this checks which shops appear, not how many lines
    // each has.
    expect(new Set(store.getState().statistic.statistics.map((sale) => sale.ShopUserID))).toEqual(new Set([ADMIN, VENDOR, 4]));
    expect(within(screen.getByTestId('figure-Total sales')).getByText('$116')).toBeTruthy();
  });

  it('shows zero cards and no lines when the service is down', async () => {
    const store = await signedInStore(marketplace(), VENDOR);
    // Both faults must be in place before the route opens, since the screen sends these requests
    // as soon as it mounts.
    marketplace().fault({ operation: 'getStatistics', status: 503 });
    marketplace().fault({ operation: 'getShopSalesSummary', status: 503 });
    openRoute('/profile/vendor/statistic', store, { realClock: true });
    await screen.findByText('No transactions yet');
    expect(within(screen.getByTestId('figure-Total sales')).getByText('$0')).toBeTruthy();
    expect(within(screen.getByTestId('figure-Clients')).getByText('0')).toBeTruthy();
  });
});
