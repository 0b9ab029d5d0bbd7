import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OAuthRedirect() {
  return <PlaceholderScreen name="Google sign-in" work="accounts" />;
}
