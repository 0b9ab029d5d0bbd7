/*
 * Pins how the product list derives each row's sold count and active flag, then orders, narrows
 * and marks the rows and detects the end of the scroll. The ordering and search cases share one
 * set of rows from listRows. That is sound because the sorts copy before sorting and the filters
 * build new arrays, so no case disturbs the next.
 */
import { calcSold, listRows, nearEnd, PRODUCT_LIST_SORTS, selectAllMark, shownRows, sortByToApiStatus } from './productListRules';
import { getActive } from '@/store/vendorCatalog/productActive';

describe('the product list rules', () => {
  // A given stock outranks the status: false with 'approved' is inactive, 1 with 'hidden' is
  // active. With a null or undefined stock, 'INACTIVE' gives false, while an empty status gives
  // true.
  it.each<[unknown, unknown, boolean]>([
    [false, 'approved', false],
    [1, 'hidden', true],
    [0, undefined, false],
    ['true', undefined, true],
    ['yes', undefined, false],
    [null, ' Hidden', true],
    [null, 'INACTIVE', false],
    [undefined, '', true],
  ])('reads stock %p with status %p as active %p', (stock, status, active) => {
    expect(getActive({ stock, status })).toBe(active);
  });

  it('counts units of paid orders only, a missing count as 0', () => {
    const orderbyproducts = [
      { count: 2, paymant_status: 'successful' },
      { count: 5, paymant_status: 'processing' },
      { count: null, paymant_status: 'successful' },
      null,
    ];
    // 2 + 0: the processing order's 5 is skipped, the null count adds nothing and the null entry
    // is tolerated.
    expect(calcSold({ orderbyproducts })).toBe(2);
  });

  const rows = listRows([
    { id: 1, title: 'Rose box', price: 30, stock: true, orderbyproducts: [{ count: 1, paymant_status: 'successful' }] },
    { id: 2, title: 'Tulips', price: 10, stock: false, orderbyproducts: [] },
    { id: 3, title: 'Red rose', price: 30, stock: true, orderbyproducts: [{ count: 4, paymant_status: 'successful' }] },
    { id: 4, title: 'Lily', price: 10, stock: true, orderbyproducts: null },
  ]);
  // Passing false for serverSort makes the device do the ordering.
  const ids = (sort: (typeof PRODUCT_LIST_SORTS)[number]['key'], text = '') => shownRows(rows, sort, false, text).map((row) => row.id);

  it.each([
    ['all', [1, 2, 3, 4]],
    ['active', [1, 3, 4]],
    ['hidden', [2]],
    ['most_orders', [3, 1, 2, 4]],
    ['least_orders', [2, 4, 1, 3]],
    ['no_orders', [2, 4]],
    ['low_high', [2, 4, 1, 3]],
    ['high_low', [1, 3, 2, 4]],
  ] as const)('orders the loaded rows on the device by "%s", equal values in loaded order', (sort, expected) => {
    expect(ids(sort)).toEqual(expected);
  });

  it('keeps the service order, narrows by the title and labels unknown keys "All"', () => {
    expect(shownRows(rows, 'high_low', true, ' ROSE ').map((row) => row.id)).toEqual([1, 3]);
    expect(sortByToApiStatus('low_high')).toBe('Low → High');
    expect(sortByToApiStatus('popular')).toBe('All');
  });

  it('marks select-all by how many shown rows are selected', () => {
    // Id 9 is selected but not shown, so it doesn't count; an empty list is 'none' whatever is
    // selected.
    expect([selectAllMark([1, 2], new Set([1, 2, 9])), selectAllMark([1, 2], new Set([2])), selectAllMark([], new Set([1]))]).toEqual(['all', 'some', 'none']);
  });

  // First case: 1500 - (700 + 600) = 200, under 0.5 × 600 = 300. Second: 800 is left, so not near.
  it.each([
    [{ contentOffset: { y: 700 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1500 } }, true],
    [{ contentOffset: { y: 100 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1500 } }, false],
    [{}, false],
  ])('finds the end near in %p: %p', (place, near) => {
    expect(nearEnd(place, 0.5)).toBe(near);
  });
});
