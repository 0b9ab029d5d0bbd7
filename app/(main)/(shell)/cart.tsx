export { CartPage as default } from '@/screens/areas/cartLazy';
