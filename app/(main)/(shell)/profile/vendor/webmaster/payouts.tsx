export { WebmasterPayoutsPage as default } from '@/screens/payouts/lazy';
