import { PageFrame } from '@/components/frame/PageFrame';
import { AddAddress } from '@/screens/accounts/AddAddress';

export default function AddAddressRoute() {
  return (
    <PageFrame>
      <AddAddress />
    </PageFrame>
  );
}
