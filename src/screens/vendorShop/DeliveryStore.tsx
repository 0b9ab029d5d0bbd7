import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DeliveryStore() {
  return <PlaceholderScreen name="Store address" work="vendor shop" />;
}
