export { RoomPage as default } from '@/screens/areas/messagingLazy';
