import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TrackOrder() {
  return <PlaceholderScreen name="Order tracking" work="cart" />;
}
