import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VendorOrders() {
  return <PlaceholderScreen name="Shop orders" work="vendor shop" />;
}
