export { CpmCampaignDetailPage as default } from '@/screens/vendorShop/routeScreens';
