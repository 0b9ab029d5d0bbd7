import { PageFrame } from '@/components/frame/PageFrame';

import { Review } from '../Review';

/** The review form, for a new review of a product and for editing one. */
export function ReviewFormPage() {
  return (
    <PageFrame>
      <Review />
    </PageFrame>
  );
}
