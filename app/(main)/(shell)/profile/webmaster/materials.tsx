export { WebmasterMaterialsPage as default } from '@/screens/areas/partnerLazy';
