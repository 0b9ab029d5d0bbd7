import { PageFrame } from '@/components/frame/PageFrame';
import { ProfilePayment } from '@/screens/payouts/ProfilePayment';

export default function VendorPaymentRoute() {
  return (
    <PageFrame>
      <ProfilePayment />
    </PageFrame>
  );
}
