export { FavoriteScreen as default } from '@/screens/catalog/routes/FavoriteScreen';
