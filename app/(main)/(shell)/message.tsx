export { MessagePage as default } from '@/screens/messaging/lazy';
