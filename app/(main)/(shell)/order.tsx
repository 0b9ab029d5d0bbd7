export { OrderPage as default } from '@/screens/areas/cartLazy';
