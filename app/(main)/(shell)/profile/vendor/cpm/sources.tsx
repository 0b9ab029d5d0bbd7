export { CpmSourcesPage as default } from '@/screens/vendorShop/routeScreens';
