export { AboutPage as default } from '@/screens/areas/contentLazy';
