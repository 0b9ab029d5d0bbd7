export { HomePage as default } from '@/screens/home/HomePage';
