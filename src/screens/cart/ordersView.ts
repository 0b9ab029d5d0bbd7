import { orderProducts } from '@/store/cart/customerOrders';
import type { OrderProduct, OrderRow } from '@/store/cart/orders';

export type OrdersTab = 'successful' | 'done';

export type HistoryEntry = { OrderId: number; product: OrderProduct };

/** Ongoing: the paid orders, whatever their delivery status. */
export function ongoingOrders(rows: readonly OrderRow[] | null): OrderRow[] {
  return (rows ?? []).filter((row) => row.paymant_status === 'successful');
}

/** History: one entry per product of each delivered or finished order. */
export function historyEntries(rows: readonly OrderRow[] | null): HistoryEntry[] {
  return (rows ?? [])
    .filter((row) => (row.delivery_status === 'delivered' || row.delivery_status === 'done') && row.orderbyproducts)
    .flatMap((row) => orderProducts(row).map((product) => ({ OrderId: row.id, product })));
}

/**
 * Whether paging has ended, given the list length before and after a change: page 1 starts afresh; a later page
 * that added fewer rows than a full page ends it.
 */
export function pagingEnded(page: number, count: number, lastLength: number, length: number): boolean {
  return page !== 1 && length - lastLength < count;
}
