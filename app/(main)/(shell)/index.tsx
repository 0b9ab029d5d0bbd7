export { HomeScreen as default } from '@/screens/catalog/routeScreens';
