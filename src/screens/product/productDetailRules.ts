/** Rules of the buying panel: its option list, what an add sends, the shown total and the action area. */
import { buildOptionSelection, defaultChoices, type ChosenOption, type OptionChoices } from '@/components/product/productOptions';
import { isProductSaleDisabled } from '@/store/catalog/visibility';
import type { ProductRecord } from '@/store/product/product';
import { formatPriceDelta } from '@/data/productRecord';
import type { NormalizedOption, OptionRow } from '@/data/vendorCatalog/productOptions';

const idOf = (value: unknown): number => {
  const id = Number(value ?? 0);
  return Number.isFinite(id) ? id : 0;
};

const positionOr = (value: unknown, place: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : place);

/**
 * The options as the panel offers them, in the order loaded: blank values and values without an id go, and so do
 * options left without a title, an id or a value. Types are compared trimmed and in lower case.
 */
export function panelOptions(rows: readonly OptionRow[]): NormalizedOption[] {
  return rows.flatMap((row, place) => {
    const values = row.values.flatMap((value, index) => {
      const entry = { id: idOf(value.id), value: String(value.value ?? '').trim(), slug: value.slug ?? null, position: positionOr(value.position, index), priceDelta: Number(value.priceDelta) || 0 };
      return entry.id === 0 || entry.value === '' ? [] : [entry];
    });
    const option = {
      id: idOf(row.id),
      title: String(row.title ?? '').trim(),
      type: String(row.type ?? '').trim().toLowerCase() || 'select',
      required: row.required === true,
      position: positionOr(row.position, place),
      values,
    };
    return option.id === 0 || option.title === '' || values.length === 0 ? [] : [option];
  });
}

export function isCheckboxProductOption(option: Pick<NormalizedOption, 'type'>): boolean {
  return option.type.trim().toLowerCase() === 'checkbox';
}

/** Required lists take their first value until the buyer picks one; check boxes and optional lists take nothing. */
export function requiredDefaults(options: readonly NormalizedOption[]): OptionChoices {
  return defaultChoices(options.filter((option) => option.required && !isCheckboxProductOption(option)));
}

/** What an add sends: one entry per option with a value, for this product only. */
export function chosenOptions(productId: number, options: readonly NormalizedOption[], chosen: OptionChoices): ChosenOption[] {
  if (!Number.isFinite(productId) || productId === 0) return [];
  return buildOptionSelection(productId, options, { ...requiredDefaults(options), ...chosen });
}

/** (unit price + the chosen deltas) × quantity; the product's discount is the cart's business. */
export function shownTotal(currentprice: number, price: number, count: number, chosen: readonly Pick<ChosenOption, 'priceDelta'>[]): number {
  const base = currentprice === 0 ? price : currentprice;
  const quantity = count || 1;
  return base + chosen.reduce((sum, entry) => sum + (Number(entry.priceDelta) || 0), 0) * quantity;
}

export function formatPrice(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? `$${value.toFixed(2)}` : '';
}

export function formatOptionValue(value: { value: string; priceDelta: number }): string {
  return value.priceDelta > 0 ? `${value.value} (+$${formatPriceDelta(value.priceDelta)})` : value.value;
}

type Reviewed = Pick<ProductRecord, 'Reviews'>;

/** Published reviews count once any review carries a status; otherwise every review does. */
export function countedReviews(record: Reviewed): { rating?: number | null }[] {
  const reviews = Array.isArray(record.Reviews) ? record.Reviews.filter((review) => review !== null) : [];
  if (!reviews.some((review) => typeof review.status === 'string')) return reviews;
  return reviews.filter((review) => ['approved', 'approve'].includes(String(review.status).toLowerCase()));
}

/** The server's rating when it is a number, else the mean of the counted reviews to one decimal. */
export function productRating(record: Reviewed & Pick<ProductRecord, 'rating'>): number {
  if (typeof record.rating === 'number') return record.rating;
  const counted = countedReviews(record);
  if (counted.length === 0) return 0;
  const mean = counted.reduce((sum, review) => sum + (Number(review.rating) || 0), 0) / counted.length;
  return Math.round(mean * 10) / 10;
}

export type ActionArea = 'outOfStock' | 'saleDisabled' | 'canSell' | 'notAccepting';

/** Which of the four action areas the record gets, tested in this order. */
export function actionArea(record: Pick<ProductRecord, 'stock' | 'ProductSetting' | 'ShopSetting'>): ActionArea {
  const stock: unknown = record.stock;
  if (stock !== undefined && (stock === false || Number(stock) === 0)) return 'outOfStock';
  if (isProductSaleDisabled(record.ProductSetting?.sales)) return 'saleDisabled';
  const accept: unknown = record.ShopSetting?.accept;
  return accept === true || accept === undefined || accept === null ? 'canSell' : 'notAccepting';
}
