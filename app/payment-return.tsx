export { PaymentReturn as default } from '@/screens/areas/cartLazy';
