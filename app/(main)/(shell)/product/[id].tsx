export { ProductPage as default } from '@/screens/areas/productLazy';
