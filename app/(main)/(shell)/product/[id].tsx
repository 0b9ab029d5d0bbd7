export { ProductPage as default } from '@/screens/product/routes/ProductPage';
