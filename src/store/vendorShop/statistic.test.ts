/** @jest-environment node */
import { createAppStore } from '@/store';
import { updateOrder } from '@/store/vendorShop/shopOrders';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import {
  addStatistic,
  getPaymants,
  getShopSalesSummary,
  getStatistics,
  getSumStatistics,
  getUser,
  mergeStatisticPage,
  saleSums,
  statisticActions,
} from './statistic';

const VENDOR = 2;

const line = (sum: number, commission: number, status: string) => ({ sum, commission, status });

describe('sale sums', () => {
  // Each row gives the lines, then the expected income and balance. In the first, the nets are 90,
  // 45 and 18: income is 90 + 45 - 18 = 117, while the balance takes the done line alone, 90.
  // Cancelling the extra line of 10 takes the income from 127 to 107, since it stops adding 10 and
  // starts subtracting 10.
  it.each([
    ['done, successful and cancelled lines at 10 %', [line(100, 10, 'done'), line(50, 10, 'successful'), line(20, 10, 'cancelled')], 117, 90],
    ['one more done line at 0 %', [line(100, 10, 'done'), line(50, 10, 'successful'), line(20, 10, 'cancelled'), line(10, 0, 'done')], 127, 100],
    ['that line cancelled since', [line(100, 10, 'done'), line(50, 10, 'successful'), line(20, 10, 'cancelled'), line(10, 0, 'cancelled')], 107, 90],
    ['cancelled lines outweighing the rest', [line(10, 0, 'successful'), line(30, 0, 'cancelled')], -20, 0],
    ['a net without rounding', [line(15, 10, 'done')], 13.5, 13.5],
    ['statuses other than the exact four', [line(10, 0, 'Done'), line(10, 0, 'canceled'), line(10, 0, 'pending'), line(10, 0, 'failed'), line(10, 0, '')], 0, 0],
    ['a line without a sum or commission', [{ status: 'done' }, { sum: 10, status: 'done' }], 10, 10],
  ])('%s', (_case, lines, income, balance) => {
    expect(saleSums(lines)).toEqual({ income, balance });
  });
});

describe('pages of sale lines', () => {
  const marketplace = useMarketplace();

  it('appends only new ids after page 1, the same id as number or text once', () => {
    const held = [{ id: 5 }, { id: 6 }];
    // "5" matches the held 5 and is dropped; 7 is new, and the "7" after it matches the 7 just
    // added. The first form met is the one kept.
    expect(mergeStatisticPage(held, [{ id: '5' }, { id: 7 }, { id: '7' }], 2)).toEqual([{ id: 5 }, { id: 6 }, { id: 7 }]);
    // Page 1 starts the list over, so the held 5 and 6 go.
    expect(mergeStatisticPage(held, [{ id: 9 }], 1)).toEqual([{ id: 9 }]);
  });

  it.each([
    ['a full page', 10, 10, true],
    ['one line short', 9, 10, false],
    ['an empty first page', 0, 10, false],
    ['a page size left out: the stored one', 10, undefined, true],
  ])('%s (%i lines, page size %p): hasMore %p', (_case, received, count, hasMore) => {
    const store = createAppStore();
    store.dispatch(getStatistics.fulfilled({ data: { getStatistics: [{ id: 1 }] } }, 'first', { page: 1, count: 10 }));
    const lines = Array.from({ length: received }, (_, index) => ({ id: 100 + index }));
    store.dispatch(getStatistics.fulfilled({ data: { getStatistics: lines } }, 'next', { page: 1, count }));
    expect(store.getState().statistic).toMatchObject({ statistics: lines, hasMore, pagination_count: 10, pagination_page: 1 });
  });

  it("pages through the vendor's own lines at the marketplace", async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getStatistics({ pagination: true, page: 1, count: 10 }));
    expect(store.getState().statistic).toMatchObject({ hasMore: true, pagination_page: 1 });
    await store.dispatch(getStatistics({ pagination: true, page: 2, count: 10 }));
    const { statistics, hasMore } = store.getState().statistic;
    // Ten lines from page 1 and two from page 2. The second reply is shorter than the page size,
    // which is what ends the paging.
    expect([statistics.length, hasMore]).toEqual([12, false]);
    expect(statistics.every((sale) => sale.ShopUserID === VENDOR)).toBe(true);
    expect(statistics[0]).toMatchObject({ id: 3020, sum: 74, Product: { id: 6, title: 'White Rose Bouquet - Size L' } });
  });
});

describe('the balance at the marketplace', () => {
  const marketplace = useMarketplace();

  it('follows the latest lines: a done order cancelled since lowers it, and getPaymants counts the same', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    // At 10 % commission the done lines total 326, giving a balance of 293.4. The income adds 243
    // of successful lines and takes off 65 of cancelled ones: 504 less 10 % is 453.6.
    await store.dispatch(getSumStatistics({ all: false }));
    // Done: 111, 98, 43 and 74 at 10 %; successful: 37, 43, 52, 37 and 74; cancelled: 65.
    expect(store.getState().statistic).toMatchObject({ balance: 293.4, income: 453.6, loading: false });
    await store.dispatch(updateOrder(3001));
    await store.dispatch(getSumStatistics());
    // The order's lines of 98 and 43 went from done to cancelled, a net of 126.9. The balance
    // loses it once, 293.4 to 166.5; the income loses it twice, 453.6 to 199.8, because the net is
    // no longer added and is now subtracted.
    expect(store.getState().statistic).toMatchObject({ balance: 166.5, income: 199.8 });
    // Zeroes both sums, so the same figures afterwards can come only from `getPaymants`. Its reply
    // is handled by the case for `getSumStatistics`, as both share one action type.
    store.dispatch(statisticActions.reset());
    await store.dispatch(getPaymants());
    expect(store.getState().statistic).toMatchObject({ balance: 166.5, income: 199.8 });
  });

  it.each([
    ['the service down', { status: 503 }, expect.any(String)],
    ['a reply with errors and no data', { graphqlError: 'Sales are resting' }, 'Sales are resting'],
  ])('keeps the sums with %s', async (_case, fault, message) => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    // Fills the sums first, so that the failing reload has something to lose.
    await store.dispatch(getSumStatistics());
    marketplace().fault({ operation: 'getStatistics', ...fault });
    await store.dispatch(getSumStatistics());
    // Unlike a page of lines, a sums reply without data is turned into a failure. Treating it as
    // an empty list would show the vendor a balance of 0.
    expect(store.getState().statistic).toMatchObject({ balance: 293.4, loading: false, error: message });
  });
});

describe('lines, summary and the operations without a screen', () => {
  const marketplace = useMarketplace();

  it('empties page 1 on a reply with errors and no data, and keeps the lines when the service is down', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getStatistics({ pagination: true, page: 1, count: 10 }));
    // `times: 1` spends the fault on the next request, leaving the later one free to meet the
    // GraphQL error.
    marketplace().fault({ operation: 'getStatistics', status: 503, times: 1 });
    await store.dispatch(getStatistics({ pagination: true, page: 2, count: 10 }));
    // A rejected page 2 never reaches the merge, so the ten lines of page 1 stay.
    expect(store.getState().statistic.statistics).toHaveLength(10);
    expect(store.getState().statistic.error).toEqual(expect.any(String));
    marketplace().fault({ operation: 'getStatistics', graphqlError: 'Sales are resting', times: 1 });
    await store.dispatch(getStatistics({ pagination: true, page: 1, count: 10 }));
    // Here the reply is fulfilled with no lines: page 1 is replaced by an empty list, and 0 lines
    // against a size of 10 means no more pages.
    expect(store.getState().statistic).toMatchObject({ statistics: [], hasMore: false, loading: false });
  });

  it("reads the caller's summary as numbers, zero for a missing field or a refused owner", async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getShopSalesSummary({ ShopUserID: String(VENDOR) }));
    expect(store.getState().statistic.shopSalesSummary).toMatchObject({ totalSum: 569, uniqueClients: 3 });
    // Owner 4 is not the signed-in vendor. The refusal must wipe the figures loaded above, not
    // leave them on view under another owner.
    await store.dispatch(getShopSalesSummary({ ShopUserID: 4 }));
    expect(store.getState().statistic.shopSalesSummary).toEqual({ uniqueClients: 0, totalSum: 0, todayMoney: 0, new_client: 0, successful_growth_percent: 0 });
    // `todayMoney` is left out on purpose; the reducer has to fill it with 0 so that no field is
    // undefined.
    const partial = { uniqueClients: 2, totalSum: 40, new_client: 1, successful_growth_percent: 5 };
    store.dispatch(getShopSalesSummary.fulfilled({ data: { getShopSalesSummary: partial } }, 'partial', { ShopUserID: VENDOR }));
    expect(store.getState().statistic.shopSalesSummary).toEqual({ ...partial, todayMoney: 0 });
  });

  it('gathers user ids once, and reports a refused sale line', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getUser());
    // The second reply brings the same id again; the reducer joins held and new ids through a Set,
    // so it stays single.
    await store.dispatch(getUser());
    expect(store.getState().statistic.id_products).toEqual([VENDOR]);
    // The signed-in user is a vendor, and the marketplace accepts new sale lines from the admin
    // alone.
    await store.dispatch(addStatistic({ sum: 10, count: 1, status: 'done', commission: 10, id: 4, order_id: 3001, ShopUserID: VENDOR }));
    expect(store.getState().statistic).toMatchObject({ loading: false, error: 'Available to admin only.' });
  });
});
