/*
 * Reaches the messaging screens through one dynamic import, so importing this module doesn't pull
 * them in.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

const screens = () => import('./messaging');

export const MessagePage = lazyScreen(screens, 'MessagePage');
export const MessagesPage = lazyScreen(screens, 'MessagesPage');
export const RoomPage = lazyScreen(screens, 'RoomPage');
