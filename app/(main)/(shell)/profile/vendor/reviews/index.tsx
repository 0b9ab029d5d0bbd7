export { ReviewsVendorDashboard as default } from '@/screens/product/ReviewsVendorDashboard';
