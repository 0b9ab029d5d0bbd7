import { OrderDetailsScreen } from '../OrderDetailsScreen';

export function VendorOrderDetailsPage() {
  return <OrderDetailsScreen mode="vendor" />;
}
