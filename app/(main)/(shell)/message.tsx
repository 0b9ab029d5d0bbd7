export { MessagePage as default } from '@/screens/messaging/routes/MessagePage';
