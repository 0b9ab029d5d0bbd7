import { PageFrame } from '@/components/frame/PageFrame';
import { StripeConnectSetup } from '@/screens/payouts/StripeConnectSetup';

export default function VendorWalletRoute() {
  return (
    <PageFrame>
      <StripeConnectSetup />
    </PageFrame>
  );
}
