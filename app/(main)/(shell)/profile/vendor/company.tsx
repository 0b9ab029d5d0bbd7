export { CompanyPage as default } from '@/screens/partnerLazy';
