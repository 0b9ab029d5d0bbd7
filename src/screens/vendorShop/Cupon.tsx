import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Cupon() {
  return <PlaceholderScreen name="Coupons" work="vendor shop" />;
}
