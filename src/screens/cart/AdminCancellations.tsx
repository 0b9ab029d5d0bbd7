import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AdminCancellations() {
  return <PlaceholderScreen name="Cancellation requests" work="cart" />;
}
