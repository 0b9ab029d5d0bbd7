export { ProductPage as default } from '@/screens/product/lazy';
