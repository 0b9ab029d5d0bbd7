export { OrderPage as default } from '@/screens/cart/lazy';
