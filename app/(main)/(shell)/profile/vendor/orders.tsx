export { VendorOrdersPage as default } from '@/screens/areas/partnerLazy';
