export { PaymentReturn as default } from '@/screens/cart/lazy';
