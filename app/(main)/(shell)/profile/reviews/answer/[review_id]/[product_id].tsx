export { Answer as default } from '@/screens/areas/productLazy';
