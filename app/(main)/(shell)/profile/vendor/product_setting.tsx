export { ProductSettingPage as default } from '@/screens/areas/partnerLazy';
