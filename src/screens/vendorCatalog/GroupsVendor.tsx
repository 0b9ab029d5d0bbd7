import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function GroupsVendor() {
  return <PlaceholderScreen name="Product groups" work="vendor catalogue" />;
}
