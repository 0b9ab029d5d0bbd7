export { FaqPage as default } from '@/screens/content/lazy';
