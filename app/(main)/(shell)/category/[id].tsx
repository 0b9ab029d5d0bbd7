export { CategoryScreen as default } from '@/screens/catalog/lazy';
