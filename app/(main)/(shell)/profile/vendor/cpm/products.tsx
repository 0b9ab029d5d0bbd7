export { CpmProductsPage as default } from '@/screens/vendorShop/lazy';
