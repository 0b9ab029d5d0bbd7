import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { idParam } from '@/components/frame/routeParams';

import { TrackOrder } from '../TrackOrder';

// An id that is no whole number is no order's: the screen shows its own not-found card, as for an unknown order.
export function TrackOrderPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return (
    <PageFrame>
      <TrackOrder id={id} />
    </PageFrame>
  );
}
