import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Complete({ id }: { id: string }) {
  return <PlaceholderScreen name="Order complete" work="cart" detail={`Order ${id}`} />;
}
