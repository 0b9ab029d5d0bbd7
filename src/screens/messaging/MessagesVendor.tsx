import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MessagesVendor() {
  return <PlaceholderScreen name="Latest messages" work="messaging" />;
}
