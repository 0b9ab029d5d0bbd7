export { VendorOrderDetailsPage as default } from '@/screens/vendorShop/routes/VendorOrderDetailsPage';
