export { ReviewsPage as default } from '@/screens/product/routeScreens';
