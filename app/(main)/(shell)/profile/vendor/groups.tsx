/*
 * Hands lazyScreen a deferred import of the partner screens and the name GroupsPage.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

export default lazyScreen(() => import('@/screens/partnerScreens'), 'GroupsPage');
