export { OrdersPage as default } from '@/screens/cart/routes/OrdersPage';
