import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here; they load with the other partner screens (../partnerScreens).
const screens = () => import('../partnerScreens');

export const AddProductPage = lazyScreen(screens, 'AddProductPage');
export const EditProductPage = lazyScreen(screens, 'EditProductPage');
export const GroupsPage = lazyScreen(screens, 'GroupsPage');
export const ProductsPage = lazyScreen(screens, 'ProductsPage');
export const VariationsPage = lazyScreen(screens, 'VariationsPage');
