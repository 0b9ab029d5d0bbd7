export { CpmCampaignsPage as default } from '@/screens/areas/partnerLazy';
