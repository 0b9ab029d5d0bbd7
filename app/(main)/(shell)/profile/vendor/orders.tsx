export { VendorOrdersPage as default } from '@/screens/vendorShop/routes/VendorOrdersPage';
