export { Order as default } from '@/screens/cart/Order';
