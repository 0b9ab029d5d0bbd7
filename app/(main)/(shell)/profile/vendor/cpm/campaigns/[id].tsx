export { CpmCampaignDetailPage as default } from '@/screens/vendorShop/routes/CpmCampaignDetailPage';
