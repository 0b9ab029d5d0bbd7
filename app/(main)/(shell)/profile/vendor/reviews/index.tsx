export { ReviewsVendorDashboard as default } from '@/screens/areas/productLazy';
