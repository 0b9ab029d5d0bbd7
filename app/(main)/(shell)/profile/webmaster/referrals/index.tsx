export { WebmasterReferralsPage as default } from '@/screens/payouts/routes/WebmasterReferralsPage';
