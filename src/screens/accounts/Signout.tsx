import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Signout() {
  return <PlaceholderScreen name="Sign out" work="accounts" />;
}
