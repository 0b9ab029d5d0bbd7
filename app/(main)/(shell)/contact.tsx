export { ContactPage as default } from '@/screens/content/lazy';
