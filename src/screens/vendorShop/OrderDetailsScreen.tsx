import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type OrderDetailsMode = 'admin' | 'vendor';

export function OrderDetailsScreen({ mode }: { mode: OrderDetailsMode }) {
  return <PlaceholderScreen name="Order details" work="vendor shop" detail={`${mode} mode`} />;
}
