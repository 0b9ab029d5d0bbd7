import { productTarget } from '@/data/product/favorite';

import { createFavoriteMark } from './favoriteMark';

/**
 * The favourite operations of the product slice. Kept apart from it, so the hearts of product cards do not bring
 * the product page's slice and documents to every list.
 */
export const productFavoriteMark = createFavoriteMark('product', productTarget);
