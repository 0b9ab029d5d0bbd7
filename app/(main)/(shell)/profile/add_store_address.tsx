export { StoreAddressPage as default } from '@/screens/areas/partnerLazy';
