import { PageFrame } from '@/components/frame/PageFrame';
import { Orders } from '@/screens/cart/Orders';

export default function OrdersRoute() {
  return (
    <PageFrame>
      <Orders />
    </PageFrame>
  );
}
