import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AdminPayments() {
  return <PlaceholderScreen name="Payouts" work="payouts" />;
}
