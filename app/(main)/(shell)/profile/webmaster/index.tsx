export { WebmasterOverviewPage as default } from '@/screens/payouts/routes/WebmasterOverviewPage';
