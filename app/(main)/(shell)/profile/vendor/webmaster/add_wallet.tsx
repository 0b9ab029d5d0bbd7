export { WebmasterAddWalletPage as default } from '@/screens/partnerLazy';
