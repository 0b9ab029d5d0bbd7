import { PageFrame } from '@/components/frame/PageFrame';
import { TrackOrder } from '@/screens/cart/TrackOrder';

export default function TrackOrderRoute() {
  return (
    <PageFrame>
      <TrackOrder />
    </PageFrame>
  );
}
