export { StatisticsPage as default } from '@/screens/partnerLazy';
