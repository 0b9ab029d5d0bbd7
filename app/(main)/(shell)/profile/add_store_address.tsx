export { StoreAddressPage as default } from '@/screens/vendorShop/lazy';
