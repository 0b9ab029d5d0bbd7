import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Statistics() {
  return <PlaceholderScreen name="Statistics" work="vendor shop" />;
}
