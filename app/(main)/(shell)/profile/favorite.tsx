export { FavoriteScreen as default } from '@/screens/catalog/lazy';
