export { RoomPage as default } from '@/screens/messaging/routes/RoomPage';
