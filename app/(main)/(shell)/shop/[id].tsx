export { ShopPage as default } from '@/screens/areas/productLazy';
