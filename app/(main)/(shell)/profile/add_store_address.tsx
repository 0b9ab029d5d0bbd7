export { StoreAddressPage as default } from '@/screens/accounts/lazy';
