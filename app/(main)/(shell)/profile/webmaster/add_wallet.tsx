export { WebmasterAddWalletPage as default } from '@/screens/payouts/lazy';
