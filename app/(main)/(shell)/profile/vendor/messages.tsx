export { MessagesPage as default } from '@/screens/messaging/routes/MessagesPage';
