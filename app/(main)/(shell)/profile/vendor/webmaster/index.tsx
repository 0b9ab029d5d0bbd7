export { WebmasterOverviewPage as default } from '@/screens/payouts/lazy';
