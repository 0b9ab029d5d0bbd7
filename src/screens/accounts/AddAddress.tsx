import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AddAddress() {
  return <PlaceholderScreen name="Delivery address" work="accounts" />;
}
