import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CategoryPage() {
  return <PlaceholderScreen name="Catalogue" work="catalogue" />;
}
