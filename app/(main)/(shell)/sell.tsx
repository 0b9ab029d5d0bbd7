import { PageFrame } from '@/components/frame/PageFrame';
import { Sell } from '@/screens/content/Sell';

export default function SellRoute() {
  return (
    <PageFrame>
      <Sell />
    </PageFrame>
  );
}
