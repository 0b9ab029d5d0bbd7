import { textForm } from '@/data/looseValues';

/**
 * The shop's sales switch of a product, in any of the loose forms the sources send:
 * false, 0, "false" and "0" (trimmed, any case) take the product off sale; anything else,
 * a missing value included, leaves it for sale.
 */
export function isProductSaleDisabled(sales: unknown): boolean {
  if (sales === false || sales === 0) return true;
  const text = textForm(sales).trim().toLowerCase();
  return text === 'false' || text === '0';
}
