export { CuponPage as default } from '@/screens/vendorShop/lazy';
