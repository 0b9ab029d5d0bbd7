export { CpmCampaignsPage as default } from '@/screens/vendorShop/routes/CpmCampaignsPage';
