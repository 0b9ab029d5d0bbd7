export { FaqPage as default } from '@/screens/areas/contentLazy';
