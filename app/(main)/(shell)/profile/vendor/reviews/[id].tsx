export { VendorReviewCard as default } from '@/screens/areas/productLazy';
