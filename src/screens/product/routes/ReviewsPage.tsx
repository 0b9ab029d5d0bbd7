/*
 * Puts the reviews screen inside the page frame, without any props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Reviews } from '../Reviews';

export function ReviewsPage() {
  return (
    <PageFrame>
      <Reviews />
    </PageFrame>
  );
}
