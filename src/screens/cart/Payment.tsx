import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Payment() {
  return <PlaceholderScreen name="Saved cards" work="cart" />;
}
