import { PageFrame } from '@/components/frame/PageFrame';
import { DeliveryStore } from '@/screens/vendorShop/DeliveryStore';

export default function StoreAddressRoute() {
  return (
    <PageFrame>
      <DeliveryStore />
    </PageFrame>
  );
}
