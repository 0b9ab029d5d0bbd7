export { PaymentPage as default } from '@/screens/cart/lazy';
