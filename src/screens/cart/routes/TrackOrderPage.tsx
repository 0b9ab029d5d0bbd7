import { PageFrame } from '@/components/frame/PageFrame';

import { TrackOrder } from '../TrackOrder';

export function TrackOrderPage() {
  return (
    <PageFrame>
      <TrackOrder />
    </PageFrame>
  );
}
