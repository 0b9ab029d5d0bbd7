export { AdminOrderDetailsPage as default } from '@/screens/vendorShop/lazy';
