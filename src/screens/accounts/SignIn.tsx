import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SignIn() {
  return <PlaceholderScreen name="Sign in" work="accounts" />;
}
