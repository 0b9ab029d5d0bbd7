import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const CategoryScreen = lazyScreen(screens, 'CategoryScreen');
export const FavoriteScreen = lazyScreen(screens, 'FavoriteScreen');
export const TagScreen = lazyScreen(screens, 'TagScreen');
