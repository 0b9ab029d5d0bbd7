export { GroupsPage as default } from '@/screens/areas/partnerLazy';
