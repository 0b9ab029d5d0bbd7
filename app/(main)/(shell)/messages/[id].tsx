export { RoomPage as default } from '@/screens/messaging/lazy';
