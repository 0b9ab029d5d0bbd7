import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Reset() {
  return <PlaceholderScreen name="Forgot password" work="accounts" />;
}
