export { WebmasterAddWalletPage as default } from '@/screens/payouts/routes/WebmasterAddWalletPage';
