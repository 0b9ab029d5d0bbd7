import { queryProductOptions } from '@/data/vendorCatalog/productOptionsQuery';

import { createOperation } from '../operation';

/**
 * Loads a product's buyer options; a reply with errors only leaves no options, a failed transport an error. Kept
 * apart from the product form's slice, which records the reply: a product card's quick add asks for options on
 * every page without bringing the forms along.
 */
export const getProductOptions = createOperation('addproduct/getProductOptions', (productId: number) => queryProductOptions(productId));
