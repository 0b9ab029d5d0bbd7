import { StripeConnectSetup } from '../StripeConnectSetup';

/** The affiliate's payout account: the card alone, without the search header. */
export function WebmasterAddWalletPage() {
  return <StripeConnectSetup />;
}
