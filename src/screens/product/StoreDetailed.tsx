import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function StoreDetailed({ id }: { id: string }) {
  return <PlaceholderScreen name="Shop" work="product pages" detail={`Shop ${id}`} />;
}
