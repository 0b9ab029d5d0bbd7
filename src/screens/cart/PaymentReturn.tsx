import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function PaymentReturn() {
  return <PlaceholderScreen name="Payment return" work="cart" />;
}
