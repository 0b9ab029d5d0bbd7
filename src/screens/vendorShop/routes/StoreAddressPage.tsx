/*
 * Puts the DeliveryStore screen inside the PageFrame and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { DeliveryStore } from '../DeliveryStore';

export function StoreAddressPage() {
  return (
    <PageFrame>
      <DeliveryStore />
    </PageFrame>
  );
}
