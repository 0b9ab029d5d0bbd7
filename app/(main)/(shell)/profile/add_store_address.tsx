export { StoreAddressPage as default } from '@/screens/partnerLazy';
