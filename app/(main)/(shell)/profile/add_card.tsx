export { PaymentPage as default } from '@/screens/areas/cartLazy';
