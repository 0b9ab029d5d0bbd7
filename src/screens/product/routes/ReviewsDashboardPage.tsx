import { ReviewsVendorDashboard } from '../ReviewsVendorDashboard';

/** The vendor's reviews dashboard; it carries no page frame. */
export function ReviewsDashboardPage() {
  return <ReviewsVendorDashboard />;
}
