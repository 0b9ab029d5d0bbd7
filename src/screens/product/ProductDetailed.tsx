import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProductDetailed({ id }: { id: string }) {
  return <PlaceholderScreen name="Product" work="product pages" detail={`Product ${id}`} />;
}
