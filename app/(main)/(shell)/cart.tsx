export { CartPage as default } from '@/screens/cart/routeScreens';
