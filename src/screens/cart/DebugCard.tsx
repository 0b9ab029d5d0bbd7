import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DebugCard() {
  return <PlaceholderScreen name="Card test" work="cart" />;
}
