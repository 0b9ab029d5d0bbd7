export { CheckoutPage as default } from '@/screens/areas/cartLazy';
