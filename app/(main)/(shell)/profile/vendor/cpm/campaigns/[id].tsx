export { CpmCampaignDetailPage as default } from '@/screens/partnerLazy';
