/*
 * Renders Payment inside the page frame, without passing any props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Payment } from '../Payment';

/** The saved cards. */
export function PaymentPage() {
  return (
    <PageFrame>
      <Payment />
    </PageFrame>
  );
}
