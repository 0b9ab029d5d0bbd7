export { MessagePage as default } from '@/screens/areas/messagingLazy';
