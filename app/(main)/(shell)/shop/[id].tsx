export { ShopPage as default } from '@/screens/product/routeScreens';
