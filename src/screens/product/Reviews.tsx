import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Reviews() {
  return <PlaceholderScreen name="My reviews" work="product pages" />;
}
