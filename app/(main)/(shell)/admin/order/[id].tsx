export { AdminOrderDetailsPage as default } from '@/screens/vendorShop/routes/AdminOrderDetailsPage';
