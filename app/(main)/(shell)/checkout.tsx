export { CheckoutPage as default } from '@/screens/cart/lazy';
