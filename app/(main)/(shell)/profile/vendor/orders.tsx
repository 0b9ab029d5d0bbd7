export { VendorOrdersPage as default } from '@/screens/partnerLazy';
