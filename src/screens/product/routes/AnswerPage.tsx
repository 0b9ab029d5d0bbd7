import { useLocalSearchParams } from 'expo-router';

import { firstParam, idParam } from '@/components/frame/routeParams';

import { Answer } from '../Answer';

type Params = 'review_id' | 'reviewId' | 'product_id' | 'productId';

/** The vendor's answer to a review; the review and product ids also come under their camel-case names. */
export function AnswerPage() {
  const params = useLocalSearchParams<{ [K in Params]?: string | string[] }>();
  const reviewId = idParam(firstParam(params.review_id) || firstParam(params.reviewId));
  const productId = idParam(firstParam(params.product_id) || firstParam(params.productId));
  return <Answer reviewId={reviewId} productId={productId} />;
}
