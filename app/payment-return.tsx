export { PaymentReturnPage as default } from '@/screens/cart/lazy';
