export { ReviewsPage as default } from '@/screens/areas/productLazy';
