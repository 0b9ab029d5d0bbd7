/*
 * Renders a fixed placeholder screen and keeps no state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Review() {
  return <PlaceholderScreen name="Write a review" work="product pages" />;
}
