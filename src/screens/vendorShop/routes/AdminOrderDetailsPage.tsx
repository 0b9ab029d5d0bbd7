import { OrderDetailsScreen } from '../OrderDetailsScreen';

// The mode only decides which of the two order routes the previous and next buttons open.
export function AdminOrderDetailsPage() {
  return <OrderDetailsScreen mode="admin" />;
}
