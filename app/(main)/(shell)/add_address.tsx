export { AddAddressPage as default } from '@/screens/areas/accountsLazy';
