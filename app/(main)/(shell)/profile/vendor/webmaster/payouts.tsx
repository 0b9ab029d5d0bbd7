export { WebmasterPayoutsPage as default } from '@/screens/payouts/routeScreens';
