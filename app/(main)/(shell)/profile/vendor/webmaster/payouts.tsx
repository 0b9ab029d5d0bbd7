export { WebmasterPayoutsPage as default } from '@/screens/payouts/routes/WebmasterPayoutsPage';
