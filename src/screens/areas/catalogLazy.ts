/*
 * Reaches `FavoriteScreen` through a dynamic import, so importing this module doesn't pull in the
 * catalog.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

const screens = () => import('./catalog');

export const FavoriteScreen = lazyScreen(screens, 'FavoriteScreen');
