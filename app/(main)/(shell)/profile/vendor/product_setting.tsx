export { ProductSettingPage as default } from '@/screens/vendorShop/routes/ProductSettingPage';
