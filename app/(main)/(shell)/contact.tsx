export { ContactPage as default } from '@/screens/content/routeScreens';
