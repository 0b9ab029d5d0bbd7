export { VendorOrderDetailsPage as default } from '@/screens/vendorShop/lazy';
