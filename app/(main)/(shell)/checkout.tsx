export { CheckoutPage as default } from '@/screens/cart/routes/CheckoutPage';
