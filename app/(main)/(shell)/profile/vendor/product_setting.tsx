export { ProductSettingPage as default } from '@/screens/partnerLazy';
