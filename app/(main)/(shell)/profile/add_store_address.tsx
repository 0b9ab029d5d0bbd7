export { StoreAddressPage as default } from '@/screens/vendorShop/routes/StoreAddressPage';
