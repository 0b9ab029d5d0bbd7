export { ShopSettingPage as default } from '@/screens/vendorShop/routeScreens';
