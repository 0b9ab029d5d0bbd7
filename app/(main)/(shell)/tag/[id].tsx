export { TagScreen as default } from '@/screens/catalog/routeScreens';
