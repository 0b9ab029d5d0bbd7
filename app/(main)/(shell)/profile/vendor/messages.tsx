export { MessagesPage as default } from '@/screens/areas/messagingLazy';
