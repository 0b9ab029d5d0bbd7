import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Answer() {
  return <PlaceholderScreen name="Review answer" work="product pages" />;
}
