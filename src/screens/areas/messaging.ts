export { MessagePage } from '@/screens/messaging/routes/MessagePage';
export { MessagesPage } from '@/screens/messaging/routes/MessagesPage';
export { RoomPage } from '@/screens/messaging/routes/RoomPage';
