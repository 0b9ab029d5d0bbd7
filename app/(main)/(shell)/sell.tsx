export { SellPage as default } from '@/screens/content/routeScreens';
