export { FavoriteScreen as default } from '@/screens/areas/catalogLazy';
