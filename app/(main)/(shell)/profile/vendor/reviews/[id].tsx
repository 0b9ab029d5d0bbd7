export { VendorReviewCard as default } from '@/screens/product/VendorReviewCard';
