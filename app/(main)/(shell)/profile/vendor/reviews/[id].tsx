export { VendorReviewPage as default } from '@/screens/product/lazy';
