export { OrderPage as default } from '@/screens/cart/routes/OrderPage';
