import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Order() {
  return <PlaceholderScreen name="Payment" work="cart" />;
}
