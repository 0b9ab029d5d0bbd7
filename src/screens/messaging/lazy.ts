import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const MessagePage = lazyScreen(screens, 'MessagePage');
export const MessagesPage = lazyScreen(screens, 'MessagesPage');
export const RoomPage = lazyScreen(screens, 'RoomPage');
