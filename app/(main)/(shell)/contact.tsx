export { ContactPage as default } from '@/screens/areas/contentLazy';
