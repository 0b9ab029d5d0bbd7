export { StatisticsPage as default } from '@/screens/areas/partnerLazy';
