export { PushPage as default } from '@/screens/frame/routeScreens';
