import type { VendorProduct } from '@/data/vendorCatalog/vendorCatalog';
import { getActive } from '@/store/vendorCatalog/productActive';

/** A listed product with what the list shows of it: units sold in paid orders and whether customers see it. */
export type ProductListRow = VendorProduct & { sold: number; active: boolean };

export type ProductListSort = 'all' | 'active' | 'hidden' | 'most_orders' | 'least_orders' | 'no_orders' | 'low_high' | 'high_low';

type SortEntry = { key: ProductListSort; label: string; apply: (rows: ProductListRow[]) => ProductListRow[] };

const by = (value: (row: ProductListRow) => number, direction: 1 | -1) => (rows: ProductListRow[]) =>
  // Array sort is stable: equal values keep the loaded order.
  [...rows].sort((a, b) => direction * (value(a) - value(b)));

const priceOf = (row: ProductListRow): number => Number(row.price);

/** In the order the sort sheet lists them; the label is also what the service sorts by. */
export const PRODUCT_LIST_SORTS: readonly SortEntry[] = [
  { key: 'all', label: 'All', apply: (rows) => rows },
  { key: 'active', label: 'Active', apply: (rows) => rows.filter((row) => row.active) },
  { key: 'hidden', label: 'Hidden', apply: (rows) => rows.filter((row) => !row.active) },
  { key: 'most_orders', label: 'Most orders', apply: by((row) => row.sold, -1) },
  { key: 'least_orders', label: 'Least orders', apply: by((row) => row.sold, 1) },
  { key: 'no_orders', label: 'No orders', apply: (rows) => rows.filter((row) => row.sold === 0) },
  { key: 'low_high', label: 'Low → High', apply: by(priceOf, 1) },
  { key: 'high_low', label: 'High → Low', apply: by(priceOf, -1) },
];

export function sortByToApiStatus(key: string): string {
  return PRODUCT_LIST_SORTS.find((entry) => entry.key === key)?.label ?? 'All';
}

export function calcSold(product: Pick<VendorProduct, 'orderbyproducts'>): number {
  return (product.orderbyproducts ?? []).reduce(
    (sum, order) => (order?.paymant_status === 'successful' ? sum + (order.count ?? 0) : sum),
    0,
  );
}

export function listRows(products: readonly VendorProduct[]): ProductListRow[] {
  return products.map((product) => ({ ...product, sold: calcSold(product), active: getActive(product) }));
}

/** The rows the list shows: sorted on the device unless the service sorted them, then those whose title holds the text. */
export function shownRows(rows: ProductListRow[], sort: ProductListSort, serverSort: boolean, text: string): ProductListRow[] {
  const sorted = serverSort ? rows : (PRODUCT_LIST_SORTS.find((entry) => entry.key === sort)?.apply(rows) ?? rows);
  const needle = text.trim().toLowerCase();
  return needle ? sorted.filter((row) => (row.title ?? '').toLowerCase().includes(needle)) : sorted;
}

export function validIds(rows: readonly { id?: unknown }[]): number[] {
  return rows.map((row) => Number(row.id)).filter((id) => Number.isFinite(id) && id > 0);
}

/** The filter sheet's part in whether the list is narrowed, beside the search text. */
export type FilterNarrowing = { apply: boolean; minprice?: number | null; maxprice?: number | null };

export function isNarrowed(text: string, filter: FilterNarrowing): boolean {
  const holds = (value: number | null | undefined) => value !== undefined && value !== null;
  return text.trim() !== '' || filter.apply || holds(filter.minprice) || holds(filter.maxprice);
}

export type SelectAllMark = 'all' | 'some' | 'none';

export function selectAllMark(shown: readonly number[], selected: ReadonlySet<number>): SelectAllMark {
  const chosen = shown.filter((id) => selected.has(id)).length;
  if (shown.length > 0 && chosen === shown.length) return 'all';
  return chosen > 0 ? 'some' : 'none';
}

type ScrollPlace = { contentOffset?: { y?: number }; layoutMeasurement?: { height?: number }; contentSize?: { height?: number } };

/** Whether a scroll event finds the end of the content within `threshold` visible lengths; false when it tells nothing. */
export function nearEnd(place: ScrollPlace | undefined, threshold: number): boolean {
  const offset = place?.contentOffset?.y;
  const visible = place?.layoutMeasurement?.height;
  const length = place?.contentSize?.height;
  if (offset === undefined || visible === undefined || length === undefined || visible <= 0) return false;
  return length - (offset + visible) < threshold * visible;
}
