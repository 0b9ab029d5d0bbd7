export { MessagesPage as default } from '@/screens/messaging/routeScreens';
