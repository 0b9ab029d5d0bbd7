export { FavoriteScreen as default } from '@/screens/catalog/routeScreens';
