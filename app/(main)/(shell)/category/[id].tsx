export { CategoryScreen as default } from '@/screens/catalog/routes/CategoryScreen';
