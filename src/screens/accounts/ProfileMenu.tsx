import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProfileMenu() {
  return <PlaceholderScreen name="Profile" work="accounts" />;
}
