export { ShopSettingPage as default } from '@/screens/partnerLazy';
