import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Sell() {
  return <PlaceholderScreen name="Sell with us" work="content pages" />;
}
