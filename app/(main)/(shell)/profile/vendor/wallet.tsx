export { VendorWalletPage as default } from '@/screens/areas/partnerLazy';
