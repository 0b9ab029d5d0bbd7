import type { OrderRow } from '@/store/cart/orders';

import type { Tone } from './components/DetailParts';

type Filter = (row: OrderRow) => boolean;

const lower = (value: string | null | undefined) => (value ?? '').toLowerCase();
const delivery = (...statuses: string[]): Filter => (row) => statuses.includes(lower(row.delivery_status));
const payment = (...statuses: string[]): Filter => (row) => statuses.includes(lower(row.paymant_status));
const every: Filter = () => true;

/** The sort menu in its order: what each label sends as `sort` and which loaded rows it keeps. */
export const ORDER_SORTS = [
  { label: 'All', sort: 'Time High -> Low', keeps: every },
  { label: 'Delivery: Pending', sort: 'Delivery: Pending', keeps: delivery('pending') },
  { label: 'Delivery: Delivered', sort: 'Delivery: Delivered', keeps: delivery('delivered') },
  { label: 'Delivery: Cancelled', sort: 'Delivery: Cancelled', keeps: delivery('cancelled', 'canceled') },
  { label: 'Payment: Successful', sort: 'Payment: Successful', keeps: payment('successful') },
  { label: 'Payment: Done', sort: 'Payment: Done', keeps: payment('done') },
  { label: 'Payment: Cancelled', sort: 'Payment: Cancelled', keeps: payment('cancelled', 'canceled') },
  { label: 'Time Low -> High', sort: 'Time Low -> High', keeps: every },
  { label: 'Time High -> Low', sort: 'Time High -> Low', keeps: every },
] as const;

export type OrderSortLabel = (typeof ORDER_SORTS)[number]['label'];

export function orderSort(label: OrderSortLabel) {
  return ORDER_SORTS.find((entry) => entry.label === label) ?? ORDER_SORTS[0];
}

/** The customer's name, trimmed, or "-". */
export const customerName = (row: OrderRow) => row.User?.name?.trim() || '-';

/** Rows whose customer or id holds the search text, then the label's filter; the server's order is kept. */
export function shownOrders(rows: readonly OrderRow[] | null | undefined, search: string, label: OrderSortLabel): OrderRow[] {
  const needle = search.trim().toLowerCase();
  const { keeps } = orderSort(label);
  return (rows ?? []).filter(
    (row) => (needle === '' || lower(row.User?.name).includes(needle) || String(row.id).includes(needle)) && keeps(row),
  );
}

export function paymentTone(status: string | null | undefined): Tone {
  const value = lower(status);
  if (value === 'successful' || value === 'done') return 'success';
  return value === 'pending' ? 'pending' : 'danger';
}

export function deliveryTone(status: string | null | undefined): Tone {
  const value = lower(status);
  if (value === 'delivered') return 'success';
  return value === 'pending' ? 'pending' : 'danger';
}

/** The header box: nothing with no row shown, unmarks the shown rows when all are marked, else marks them all. */
export function toggleShown(marked: readonly number[], shown: readonly number[]): number[] {
  if (shown.length === 0) return [...marked];
  if (shown.every((id) => marked.includes(id))) return marked.filter((id) => !shown.includes(id));
  return [...marked, ...shown.filter((id) => !marked.includes(id))];
}
