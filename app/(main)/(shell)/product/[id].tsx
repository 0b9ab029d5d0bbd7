export { ProductPage as default } from '@/screens/product/routeScreens';
