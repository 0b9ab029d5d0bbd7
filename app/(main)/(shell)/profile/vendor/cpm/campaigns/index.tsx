export { CpmCampaignsPage as default } from '@/screens/partnerLazy';
