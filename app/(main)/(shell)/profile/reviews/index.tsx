export { ReviewsPage as default } from '@/screens/product/routes/ReviewsPage';
