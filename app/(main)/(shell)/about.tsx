export { AboutPage as default } from '@/screens/content/routes/AboutPage';
