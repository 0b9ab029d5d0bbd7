import { OrderDetailsScreen } from '@/screens/vendorShop/OrderDetailsScreen';

export default function VendorOrderRoute() {
  return <OrderDetailsScreen mode="vendor" />;
}
