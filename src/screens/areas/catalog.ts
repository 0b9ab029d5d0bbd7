export { FavoriteScreen } from '@/screens/catalog/routes/FavoriteScreen';
