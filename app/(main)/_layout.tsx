export { MainLayout as default } from '@/screens/root/MainLayout';
