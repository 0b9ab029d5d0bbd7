export { AboutPage as default } from '@/screens/content/lazy';
