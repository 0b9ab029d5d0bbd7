export { OrdersPage as default } from '@/screens/areas/cartLazy';
