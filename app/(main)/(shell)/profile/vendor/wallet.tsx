export { VendorWalletPage as default } from '@/screens/partnerLazy';
