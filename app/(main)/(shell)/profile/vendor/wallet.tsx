export { VendorWalletPage as default } from '@/screens/payouts/routes/VendorWalletPage';
