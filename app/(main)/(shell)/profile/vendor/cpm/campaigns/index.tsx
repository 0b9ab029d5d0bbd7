export { CpmCampaignsPage as default } from '@/screens/vendorShop/routeScreens';
