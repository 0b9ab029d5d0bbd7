export { VendorOrderDetailsPage as default } from '@/screens/partnerLazy';
