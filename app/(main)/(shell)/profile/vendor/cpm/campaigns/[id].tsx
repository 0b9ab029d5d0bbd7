export { CpmCampaignDetailPage as default } from '@/screens/vendorShop/lazy';
