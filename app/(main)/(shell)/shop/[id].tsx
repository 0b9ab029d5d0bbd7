export { ShopPage as default } from '@/screens/product/routes/ShopPage';
