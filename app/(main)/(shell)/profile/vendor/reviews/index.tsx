export { ReviewsVendorDashboard as default } from '@/screens/product/lazy';
