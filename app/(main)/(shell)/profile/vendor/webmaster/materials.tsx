export { WebmasterMaterialsPage as default } from '@/screens/partnerLazy';
