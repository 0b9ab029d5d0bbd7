export { PaymentPage as default } from '@/screens/cart/routes/PaymentPage';
