import { PageFrame } from '@/components/frame/PageFrame';
import { Reviews } from '@/screens/product/Reviews';

export default function ReviewsRoute() {
  return (
    <PageFrame>
      <Reviews />
    </PageFrame>
  );
}
