/** Rules the two product forms share: reading typed numbers, the save checks and what a save sends. */
import { readStock } from '@/data/productRecord';

import { OLD_PRICE, PRICE, PRODUCT_DISCOUNT, readWhole } from '../wholeNumbers';

/** The number a field's text reads as, or 0 when it reads as none; a fraction stays, for the service to refuse. */
export function toNumberOr0(text: unknown): number {
  const value = typeof text === 'number' ? text : Number(String(text ?? '').trim());
  return Number.isFinite(value) ? value : 0;
}

/** The text a description shows once its markup is gone: tags and "&nbsp;" become blanks, runs of blanks one. */
export function stripMarkup(html: string | null | undefined): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const blank = (text: string | null | undefined): boolean => String(text ?? '').trim() === '';

/**
 * What a number field shows: the typed text while it still reads as the stored number (so "12,50" or "2." stay as
 * typed), else the stored number; an emptied field shows the 0 it stores.
 */
export function shownNumberText(typed: string | null | undefined, stored: number | null | undefined): string {
  if (typed !== null && typed !== undefined && !blank(typed) && toNumberOr0(typed) === stored) return typed;
  return stored === undefined || stored === null ? '' : String(stored);
}

/** The edit form's stock choice for a loaded product: "2" (out of stock) when its flag reads as false, 0 and "0" too; else "1". */
export function loadedStockChoice(stock: unknown): '1' | '2' {
  return readStock(stock) === false ? '2' : '1';
}

/** The typed prices and discount of a save; a form that passes none is checked by the stored price alone. */
export type PriceTexts = { priceText?: string; oldPriceText?: string; discountText?: string };

const priceTextOf = (draft: PriceTexts & { price?: number }): string => draft.priceText ?? (draft.price === undefined ? '' : String(draft.price));

/** A price left empty or at 0 counts as not filled in; any other text must be a price the service takes. */
const priceMissing = (draft: PriceTexts & { price?: number }): boolean => {
  const text = priceTextOf(draft).trim();
  return text === '' || Number(text) === 0;
};

/** The refusal of the first price field that holds what the service cannot take; an empty old price or discount is 0. */
function priceRefusal(draft: PriceTexts & { price?: number }): string {
  const checks = [
    readWhole(priceTextOf(draft), PRICE),
    blank(draft.oldPriceText) ? null : readWhole(draft.oldPriceText ?? '', OLD_PRICE),
    blank(draft.discountText) ? null : readWhole(draft.discountText ?? '', PRODUCT_DISCOUNT),
  ];
  for (const check of checks) if (check && 'refusal' in check) return check.refusal;
  return '';
}

export type NewProductDraft = PriceTexts & {
  ShopId?: number;
  title: string;
  description: string;
  price?: number;
  categoryId?: number;
  slider: string[];
};

/** The first failing check of the add form, in its order; the empty text when the product may be saved. */
export function validateNewProduct(draft: NewProductDraft): string {
  if (!draft.ShopId) return 'First you need to create a company';
  if (blank(draft.title) || blank(draft.description) || priceMissing(draft)) return 'All fields must be completed';
  const refusal = priceRefusal(draft);
  if (refusal) return refusal;
  if (draft.categoryId === undefined) return 'Please select a category';
  if (draft.slider.length === 0) return 'You need to add at least one product image.';
  return '';
}

export type EditedProductDraft = PriceTexts & {
  ShopId?: number;
  title: string;
  description: string;
  price?: number;
  slider_edit: { slider: string }[];
  slider: string[];
};

/** The edit form's checks: its own wording, markup-free description, any named picture; no category check. */
export function validateEditedProduct(draft: EditedProductDraft): string {
  if (!(toNumberOr0(draft.ShopId) > 0)) return 'Please create a company first.';
  if (blank(draft.title) || stripMarkup(draft.description) === '' || priceMissing(draft)) {
    return 'All fields must be completed.';
  }
  const refusal = priceRefusal(draft);
  if (refusal) return refusal;
  const pictures = draft.slider_edit.filter((picture) => !blank(picture.slider)).length + draft.slider.filter((name) => !blank(name)).length;
  if (pictures === 0) return 'You need to add at least one product image.';
  return '';
}

/** One variation set of a form: the chosen group, variation and characteristic ids as text, empty when unchosen. */
export type VariationLinkRow = { groupId: string; variationId: string; characteristicId: string };

export const emptyLinkRow = (): VariationLinkRow => ({ groupId: '', variationId: '', characteristicId: '' });

const positiveId = (text: string): number | null => {
  const id = Number(text);
  return Number.isFinite(id) && id > 0 ? id : null;
};

/**
 * The characteristics to link (distinct, in row order) and the product's group: the group of the first row with a
 * characteristic, or null when there is none or that row has no group.
 */
export function pendingLinks(rows: readonly VariationLinkRow[]): { linkIds: number[]; groupId: number | null } {
  const linkIds: number[] = [];
  for (const row of rows) {
    const id = positiveId(row.characteristicId);
    if (id !== null && !linkIds.includes(id)) linkIds.push(id);
  }
  const first = rows.find((row) => positiveId(row.characteristicId) !== null);
  return { linkIds, groupId: first ? positiveId(first.groupId) : null };
}

export type EditSaveInput = {
  routeId: number;
  /** The editor's product id; `status` belongs to the product it names. */
  editorId: number | null;
  status?: string | null;
  title: string;
  description: string;
  price?: number;
  oldPriceText: string;
  discountText: string;
  stockChoice: '1' | '2';
  categoryId?: number;
  /** The signed-in user's shop and its setting ids. */
  ShopId: number;
  ProductSettingId?: number;
  ShopSettingId?: number;
  /** The shop and group the product was loaded with. */
  productShopId?: number | null;
  productGroupId?: number | null;
  linkGroupId: number | null;
};

/** Whether the product belongs to another shop than the user's: the administrator editing a vendor's product. */
export const isForeignProduct = (input: Pick<EditSaveInput, 'ShopId' | 'productShopId'>): boolean =>
  typeof input.productShopId === 'number' && input.productShopId > 0 && input.productShopId !== input.ShopId;

/**
 * What the edit form's update sends. A product of another shop keeps its shop: the shop and setting ids are left
 * out, so the service keeps them. The status goes back only for the product it was loaded with, and the group the
 * product had stays unless a link row picks one.
 */
export function editUpdateFields(input: EditSaveInput) {
  const foreign = isForeignProduct(input);
  return {
    id: input.routeId,
    title: input.title.trim(),
    description: input.description ?? '',
    status: input.editorId === input.routeId ? (input.status ?? null) : undefined,
    price: toNumberOr0(input.price),
    old_price: toNumberOr0(input.oldPriceText),
    discount: toNumberOr0(input.discountText),
    stock: input.stockChoice,
    CatalogId: input.categoryId ?? null,
    ShopId: foreign ? undefined : input.ShopId,
    ProductSettingId: foreign ? undefined : input.ProductSettingId,
    ShopSettingId: foreign ? undefined : input.ShopSettingId,
    GroupId: input.linkGroupId ?? input.productGroupId ?? null,
  };
}

/**
 * The edit queue after saving `savedId`: the rest of the queue and the product to open next, when the saved one
 * was queued; `rest` is null when the queue stays as it is.
 */
export function walkEditQueue(queue: readonly unknown[], savedId: number): { rest: number[] | null; next: number | null } {
  const ids = queue.map(Number).filter((id) => Number.isFinite(id) && id > 0);
  if (!ids.includes(savedId)) return { rest: null, next: null };
  const rest = ids.filter((id) => id !== savedId);
  return { rest, next: rest[0] ?? null };
}

/**
 * What the add form's plus button does with a typed characteristic: nothing while a field is blank, "repeat" (the
 * fields are emptied, nothing added) for a name already there in any case with the same value, else the entry.
 */
export function typedCharacteristic(
  list: readonly { name: string; value: string }[],
  nameText: string,
  valueText: string,
): { name: string; value: string } | 'repeat' | null {
  const name = nameText.trim();
  const value = valueText.trim();
  if (!name || !value) return null;
  const lower = name.toLowerCase();
  return list.some((entry) => entry.name.toLowerCase() === lower && entry.value === value) ? 'repeat' : { name, value };
}

/** The add form's tag rule: nothing for blanks, "repeat" for a text already there in any case, else the text. */
export function typedTag(list: readonly { value: string; tag?: string }[], text: string): { tag: string } | 'repeat' | null {
  const tag = text.trim();
  if (!tag) return null;
  const lower = tag.toLowerCase();
  return list.some((entry) => String(entry.tag ?? entry.value).toLowerCase() === lower) ? 'repeat' : { tag };
}
