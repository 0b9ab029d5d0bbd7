export { DynamicPage as default } from '@/screens/areas/contentLazy';
