import { isUnavailableProduct } from '@/store/catalog/visibility';
import type { ProductCard } from '@/data/productCard';

/** How many products the strip shows until the buyer expands it. */
export const COLLAPSED_COUNT = 20;

/** The shop's products the strip may show: none that cannot be sold, none with the discount stand-in picture. */
export function popularProducts(products: readonly (ProductCard | null | undefined)[] | undefined, expanded: boolean): ProductCard[] {
  const shown = (products ?? []).filter(
    (product): product is ProductCard => !!product && product.image !== 'default_discount.png' && !isUnavailableProduct(product),
  );
  return expanded ? shown : shown.slice(0, COLLAPSED_COUNT);
}
