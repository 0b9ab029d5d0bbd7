export { VendorOrders as default } from '@/screens/vendorShop/VendorOrders';
