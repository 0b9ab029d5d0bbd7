export { OrdersPage as default } from '@/screens/cart/lazy';
