import { useLocalSearchParams } from 'expo-router';

import { NotFound } from '@/components/frame/NotFound';
import { PageFrame } from '@/components/frame/PageFrame';
import { idParam } from '@/components/frame/routeParams';

import { ReviewForm } from '../ReviewForm';

/** The review form, for a new review of a product and for editing one; another product starts a fresh form. */
export function ReviewFormPage() {
  const params = useLocalSearchParams<{ product_id?: string | string[]; id?: string | string[] }>();
  const productId = idParam(params.product_id);
  // Only the edit route names a review.
  const reviewId = params.id === undefined ? null : idParam(params.id);
  return (
    <PageFrame>
      {productId === null ? (
        <NotFound title="Product not found" text="There is no product at this address." />
      ) : params.id !== undefined && reviewId === null ? (
        <NotFound title="Review not found" text="There is no review at this address." />
      ) : (
        <ReviewForm key={productId} productId={productId} reviewId={reviewId} />
      )}
    </PageFrame>
  );
}
