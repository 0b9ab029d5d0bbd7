export { GroupsPage as default } from '@/screens/partnerLazy';
