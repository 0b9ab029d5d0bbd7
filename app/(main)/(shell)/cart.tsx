export { CartPage as default } from '@/screens/cart/routes/CartPage';
