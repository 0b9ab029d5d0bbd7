import { asRecord, type LooseRecord, textForm } from '@/data/looseValues';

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

const HIDING_STATUSES: readonly string[] = ['hidden', 'inactive', 'disabled', 'pending'];
const HIDING_STOCK_TEXTS: readonly string[] = ['0', 'false', 'hidden', 'inactive', 'disabled'];

function isHiddenStock(stock: unknown): boolean {
  if (typeof stock === 'boolean') return !stock;
  if (typeof stock === 'number') return stock === 0;
  if (typeof stock === 'string') return HIDING_STOCK_TEXTS.includes(stock.trim().toLowerCase());
  return false;
}

function salesOf(product: LooseRecord): unknown {
  return asRecord(product.ProductSetting)?.sales;
}

/** A product is hidden by a hiding status, whatever its stock says, or else by a stock switch that is off. */
export function isHiddenProduct(product: unknown): boolean {
  const record = asRecord(product);
  if (!record) return true;
  if (HIDING_STATUSES.includes(textForm(record.status).trim().toLowerCase())) return true;
  return isHiddenStock(record.stock);
}

/** True for a product that no list may show: missing, hidden, or taken off sale by its shop. */
export function isUnavailableProduct(product: unknown): boolean {
  const record = asRecord(product);
  if (!record) return true;
  return isHiddenProduct(record) || isProductSaleDisabled(salesOf(record));
}

/** Whether a card may offer "Add to cart": listed, for sale, and its shop does not refuse orders (null accepts). */
export function canBuy(product: unknown): boolean {
  const record = asRecord(product);
  if (!record || isUnavailableProduct(record)) return false;
  return asRecord(record.ShopSetting)?.accept !== false;
}
