export { WebmasterTurnoverPage as default } from '@/screens/payouts/routes/WebmasterTurnoverPage';
