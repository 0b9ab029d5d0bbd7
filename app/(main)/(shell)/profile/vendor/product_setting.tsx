export { ProductSettingPage as default } from '@/screens/vendorShop/lazy';
