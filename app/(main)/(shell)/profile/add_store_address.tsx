export { StoreAddressPage as default } from '@/screens/vendorShop/routeScreens';
