export { CpmCampaignsPage as default } from '@/screens/vendorShop/lazy';
