export { VendorOrdersPage as default } from '@/screens/vendorShop/lazy';
