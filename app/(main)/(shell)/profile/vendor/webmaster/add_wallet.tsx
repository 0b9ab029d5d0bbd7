export { WebmasterAddWalletPage as default } from '@/screens/areas/partnerLazy';
