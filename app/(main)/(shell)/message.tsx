export { MessagePage as default } from '@/screens/messaging/routeScreens';
