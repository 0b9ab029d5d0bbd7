import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function StripeConnectSetup() {
  return <PlaceholderScreen name="Payout account" work="payouts" />;
}
