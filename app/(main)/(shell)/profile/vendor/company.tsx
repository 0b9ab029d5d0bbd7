export { CompanyPage as default } from '@/screens/areas/partnerLazy';
