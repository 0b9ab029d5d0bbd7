export { AddAddressPage as default } from '@/screens/accounts/lazy';
