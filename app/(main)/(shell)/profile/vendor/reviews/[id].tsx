export { VendorReviewCard as default } from '@/screens/product/lazy';
