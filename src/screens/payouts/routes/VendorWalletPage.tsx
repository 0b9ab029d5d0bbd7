import { PageFrame } from '@/components/frame/PageFrame';

import { StripeConnectSetup } from '../StripeConnectSetup';

/** The vendor's payout account, under the search header; the affiliate routes show the card alone. */
export function VendorWalletPage() {
  return (
    <PageFrame>
      <StripeConnectSetup />
    </PageFrame>
  );
}
