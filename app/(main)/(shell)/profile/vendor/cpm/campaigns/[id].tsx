export { CpmCampaignDetailPage as default } from '@/screens/areas/partnerLazy';
