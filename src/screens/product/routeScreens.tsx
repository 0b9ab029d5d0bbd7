/*
 * Wraps the product, shop, reviews and review form screens in the shared page frame. The product
 * and shop pages take their id from the route and pass it down as a prop; the other two pass
 * nothing.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { ProductDetailed } from './ProductDetailed';
import { Review } from './Review';
import { Reviews } from './Reviews';
import { StoreDetailed } from './StoreDetailed';

export function ProductPage() {
  // The route may hold one text or a list of them, so firstParam stands between it and the screen.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PageFrame>
      <ProductDetailed id={firstParam(id)} />
    </PageFrame>
  );
}

export function ShopPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PageFrame>
      <ScrollView>
        <StoreDetailed id={firstParam(id)} />
      </ScrollView>
    </PageFrame>
  );
}

export function ReviewsPage() {
  return (
    <PageFrame>
      <Reviews />
    </PageFrame>
  );
}

/** The review form, for a new review of a product and for editing one. */
export function ReviewFormPage() {
  return (
    <PageFrame>
      <Review />
    </PageFrame>
  );
}
