import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here. They load with the product area's screens: the shop page
// opens a chat, and a slice that two chunks share would load at start with every page.
const screens = () => import('../product/screens');

export const MessagePage = lazyScreen(screens, 'MessagePage');
export const MessagesPage = lazyScreen(screens, 'MessagesPage');
export const RoomPage = lazyScreen(screens, 'RoomPage');
