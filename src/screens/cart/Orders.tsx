import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Orders() {
  return <PlaceholderScreen name="My orders" work="cart" />;
}
