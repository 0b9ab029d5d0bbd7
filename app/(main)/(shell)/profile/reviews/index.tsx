export { ReviewsPage as default } from '@/screens/product/lazy';
