import { isProductSaleDisabled } from '@/store/catalog/visibility';
import { asRecord, numberOf } from '@/data/looseValues';

type CatalogInput = { readonly Products?: readonly unknown[] | null };

/** A catalogue as listed: its own fields, with its products replaced by the visible rows, one per group. */
export type VisibleCatalog<C, P> = Omit<C, 'Products'> & { Products: P[] };

const IN_STOCK: readonly unknown[] = [true, 1, '1', 'true'];

// Integers through BigInt so that large ids never come out in exponent form.
function decimal(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

function isVisibleProduct(product: unknown): boolean {
  const row = asRecord(product);
  if (!row) return false;
  const id = numberOf(row.id);
  if (!Number.isSafeInteger(id) || id <= 0) return false;
  if (!IN_STOCK.includes(row.stock)) return false;
  if (row.status !== 'approved') return false;
  if (row.ShopId !== null && row.ShopId !== undefined && numberOf(asRecord(row.Shop)?.id) !== numberOf(row.ShopId)) return false;
  return !isProductSaleDisabled(asRecord(row.ProductSetting)?.sales);
}

/** The rows a customer can buy now, in input order; anything but a list gives none. */
export function getVisibleProducts<P>(products: readonly P[] | null | undefined): P[] {
  return Array.isArray(products) ? products.filter(isVisibleProduct) : [];
}

/** Variants of one group share a key, so a group counts once. */
export function productGroupKey(product: unknown): string {
  const row = asRecord(product);
  const group = numberOf(row?.GroupId);
  if (row?.GroupId === null || row?.GroupId === undefined || !Number.isFinite(group)) return `product:${decimal(numberOf(row?.id))}`;
  return `group:${decimal(group)}`;
}

function keptRows<P>(entries: readonly unknown[], lookup: ReadonlyMap<number, P>): P[] {
  const kept: P[] = [];
  const placeOf = new Map<string, number>();
  for (const entry of entries) {
    const row = lookup.get(numberOf(asRecord(entry)?.id));
    if (row === undefined) continue;
    const key = productGroupKey(row);
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, kept.length);
      kept.push(row);
    } else if (numberOf(asRecord(row)?.id) < numberOf(asRecord(kept[place])?.id)) {
      // The lowest id stands for the group, in the place where the group was first met.
      kept[place] = row;
    }
  }
  return kept;
}

/** Catalogues with at least one visible product, flat over all levels, in input order. */
export function getVisibleCatalogs<C extends CatalogInput, P>(
  catalogs: readonly C[] | null | undefined,
  products: readonly P[] | null | undefined,
): VisibleCatalog<C, P>[] {
  if (!Array.isArray(catalogs)) return [];
  const lookup = new Map<number, P>();
  for (const row of getVisibleProducts(products)) lookup.set(numberOf(asRecord(row)?.id), row);
  const visible: VisibleCatalog<C, P>[] = [];
  for (const catalog of catalogs) {
    const entries = asRecord(catalog)?.Products;
    const rows = keptRows(Array.isArray(entries) ? entries : [], lookup);
    if (rows.length > 0) visible.push({ ...catalog, Products: rows });
  }
  return visible;
}
