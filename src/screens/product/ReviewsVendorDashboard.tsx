import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ReviewsVendorDashboard() {
  return <PlaceholderScreen name="Reviews dashboard" work="product pages" />;
}
