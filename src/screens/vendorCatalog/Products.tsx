import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Products() {
  return <PlaceholderScreen name="My products" work="vendor catalogue" />;
}
