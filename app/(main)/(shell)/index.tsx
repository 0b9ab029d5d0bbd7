export { HomeScreen as default } from '@/screens/catalog/routes/HomeScreen';
