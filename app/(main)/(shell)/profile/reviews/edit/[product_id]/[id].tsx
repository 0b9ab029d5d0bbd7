export { ReviewFormPage as default } from '@/screens/product/routeScreens';
