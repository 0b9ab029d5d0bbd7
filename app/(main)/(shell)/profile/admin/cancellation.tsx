export { AdminCancellations as default } from '@/screens/cart/lazy';
