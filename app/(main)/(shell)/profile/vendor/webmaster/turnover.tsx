export { WebmasterTurnoverPage as default } from '@/screens/payouts/lazy';
