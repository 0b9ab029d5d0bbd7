import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProfilePayment() {
  return <PlaceholderScreen name="Payout requests" work="payouts" />;
}
