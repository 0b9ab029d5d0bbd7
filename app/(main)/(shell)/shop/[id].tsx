export { ShopPage as default } from '@/screens/product/lazy';
