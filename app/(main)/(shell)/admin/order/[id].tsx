import { OrderDetailsScreen } from '@/screens/vendorShop/OrderDetailsScreen';

export default function AdminOrderRoute() {
  return <OrderDetailsScreen mode="admin" />;
}
