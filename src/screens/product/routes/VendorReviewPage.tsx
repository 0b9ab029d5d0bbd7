/*
 * Turns the route's id into a vendor review card, or into a not-found notice when idParam gives
 * null; neither gets a page frame here.
 */
import { useLocalSearchParams } from 'expo-router';

import { NotFound } from '@/components/frame/NotFound';
import { idParam } from '@/components/frame/routeParams';

import { VendorReviewCard } from '../VendorReviewCard';

export function VendorReviewPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return id === null ? <NotFound title="Review not found" text="There is no review at this address." /> : <VendorReviewCard id={id} />;
}
