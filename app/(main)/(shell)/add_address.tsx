export { AddAddressPage as default } from '@/screens/accounts/routes/AddAddressPage';
