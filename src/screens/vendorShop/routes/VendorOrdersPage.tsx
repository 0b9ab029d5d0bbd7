/*
 * Renders the VendorOrders screen directly, without a frame of its own around it.
 */
import { VendorOrders } from '../VendorOrders';

export function VendorOrdersPage() {
  return <VendorOrders />;
}
