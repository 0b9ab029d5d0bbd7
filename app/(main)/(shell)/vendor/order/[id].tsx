export { VendorOrderDetailsPage as default } from '@/screens/areas/partnerLazy';
