import { PageFrame } from '@/components/frame/PageFrame';
import { Cupon } from '@/screens/vendorShop/Cupon';

export default function CuponRoute() {
  return (
    <PageFrame>
      <Cupon />
    </PageFrame>
  );
}
