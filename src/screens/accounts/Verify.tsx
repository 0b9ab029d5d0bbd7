import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Verify() {
  return <PlaceholderScreen name="Verify code" work="accounts" />;
}
