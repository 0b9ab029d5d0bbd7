export { MessagesPage as default } from '@/screens/messaging/lazy';
