/*
 * Puts the payment screen inside the common page frame.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { ProfilePayment } from '../ProfilePayment';

export function ProfilePaymentPage() {
  return (
    <PageFrame>
      <ProfilePayment />
    </PageFrame>
  );
}
