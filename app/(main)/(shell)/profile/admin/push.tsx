export { PushPage as default } from '@/screens/frame/routes/PushPage';
