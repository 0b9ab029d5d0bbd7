import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ResetPassword() {
  return <PlaceholderScreen name="New password" work="accounts" />;
}
