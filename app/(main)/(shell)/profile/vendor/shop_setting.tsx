export { ShopSettingPage as default } from '@/screens/vendorShop/lazy';
