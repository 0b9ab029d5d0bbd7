/*
 * Puts the `AddAddress` screen inside a `PageFrame` and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { AddAddress } from '../AddAddress';

export function AddAddressPage() {
  return (
    <PageFrame>
      <AddAddress />
    </PageFrame>
  );
}
