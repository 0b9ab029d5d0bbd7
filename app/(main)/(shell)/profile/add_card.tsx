import { PageFrame } from '@/components/frame/PageFrame';
import { Payment } from '@/screens/cart/Payment';

export default function SavedCardsRoute() {
  return (
    <PageFrame>
      <Payment />
    </PageFrame>
  );
}
