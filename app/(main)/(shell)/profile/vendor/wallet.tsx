export { VendorWalletPage as default } from '@/screens/payouts/lazy';
