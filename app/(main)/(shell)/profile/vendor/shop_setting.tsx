export { ShopSettingPage as default } from '@/screens/vendorShop/routes/ShopSettingPage';
