import { PageFrame } from '@/components/frame/PageFrame';
import { Review } from '@/screens/product/Review';

export default function ReviewFormRoute() {
  return (
    <PageFrame>
      <Review />
    </PageFrame>
  );
}
