export { CpmProductsPage as default } from '@/screens/vendorShop/routes/CpmProductsPage';
