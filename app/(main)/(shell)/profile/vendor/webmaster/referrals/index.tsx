export { WebmasterReferralsPage as default } from '@/screens/payouts/lazy';
