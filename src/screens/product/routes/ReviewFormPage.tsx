import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { ReviewForm } from '../ReviewForm';

/** The review form, for a new review of a product and for editing one; another product starts a fresh form. */
export function ReviewFormPage() {
  const { product_id } = useLocalSearchParams<{ product_id?: string | string[] }>();
  return (
    <PageFrame>
      <ReviewForm key={firstParam(product_id)} />
    </PageFrame>
  );
}
