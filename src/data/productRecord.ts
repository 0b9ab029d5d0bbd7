/** Readers of `Product` fields that every area shows the same way. */

const IN_STOCK: readonly unknown[] = [true, 1, '1', 'true'];
const OUT_OF_STOCK: readonly unknown[] = [false, 0, '0', 'false'];

/** The stock flag as the service may send it: true, 1, "1" or "true" in stock; false, 0, "0" or "false" not; else unknown. */
export function readStock(stock: unknown): boolean | null {
  if (IN_STOCK.includes(stock)) return true;
  if (OUT_OF_STOCK.includes(stock)) return false;
  return null;
}

/** A surcharge above 0 as shown beside "+$": a whole delta plain, any other with two decimals; none shows nothing. */
export function formatPriceDelta(delta: unknown): string {
  const value = Number(delta);
  if (!Number.isFinite(value) || value <= 0) return '';
  return Number.isInteger(value) ? String(value) : value.toFixed(2).replace(/\.00$/, '');
}
