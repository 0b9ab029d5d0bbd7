export { ShopSettingPage as default } from '@/screens/areas/partnerLazy';
