import { asRecord, numberOf, textOf, type LooseRecord } from './looseValues';

/** An id or amount: a number from the GraphQL service, a number or a digit text from the search service. */
export type LooseNumber = number | string;

/** A switch: a Boolean from the GraphQL service, a number or a text in other sources. */
export type LooseFlag = boolean | number | string;

type Mark = { ProductId?: LooseNumber | null; UserId?: LooseNumber | null };

export type Characteristic = { name?: string | null; value?: string | null };

/** A picture of a product's gallery; `slider` is a stored image reference. */
export type Slider = { id?: number | null; slider?: string | null };

/**
 * The product record every card and list draws: a GraphQL product as it is, or a search hit read by
 * `readSearchItem`. All optional but `id`; `currency`, `vendor` and `ratingCount` come from the search service only.
 */
export type ProductCard = {
  id: number;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  Sliders?: (Slider | null)[] | null;
  price?: LooseNumber | null;
  old_price?: LooseNumber | null;
  discount?: LooseNumber | null;
  rating?: LooseNumber | null;
  ratingCount?: number | null;
  currency?: string | null;
  vendor?: string | null;
  status?: string | null;
  stock?: LooseFlag | null;
  ShopId?: LooseNumber | null;
  GroupId?: LooseNumber | null;
  Shop?: { id?: LooseNumber | null; title?: string | null } | null;
  ShopSetting?: { accept?: boolean | null } | null;
  ProductSetting?: { sales?: LooseFlag | null } | null;
  Favorits?: (Mark | null)[] | null;
  Characteristics?: (Characteristic | null)[] | null;
};

/** A hit of the search service, a product or a shop; shops carry the fields a shop tile reads. */
export type SearchHit = ProductCard;

/** A positive whole number, also from a digit text; else undefined. */
export function hitId(id: unknown): number | undefined {
  if (typeof id === 'string' && id.trim() === '') return undefined;
  const value = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? textOf(value) || undefined : undefined);
const loose = (value: unknown): LooseNumber | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
const flag = (value: unknown): LooseFlag | undefined =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
const records = <T>(value: unknown, read: (entry: LooseRecord) => T): T[] | undefined =>
  Array.isArray(value) ? value.flatMap((entry: unknown) => {
    const record = asRecord(entry);
    return record ? [read(record)] : [];
  }) : undefined;
const related = <T>(value: unknown, read: (entry: LooseRecord) => T): T | undefined => {
  const record = asRecord(value);
  return record ? read(record) : undefined;
};

/** A search item read field by field; `id` only when usable, so a list keeps every item the service sent. */
export type SearchRecord = Omit<ProductCard, 'id'> & { id: number | undefined };

/**
 * A search item as a typed record. The item's other fields stay as they came; the fields a card reads keep
 * the forms it understands, others read as missing. Anything but a record reads as an item without fields.
 */
export function readSearchItem(item: unknown): SearchRecord {
  const raw = asRecord(item);
  if (!raw) return { id: undefined };
  return {
    ...raw,
    id: hitId(raw.id),
    title: text(raw.title),
    description: text(raw.description),
    image: text(raw.image),
    Sliders: records(raw.Sliders, (entry) => ({ ...entry, slider: text(entry.slider) })),
    price: loose(raw.price),
    old_price: loose(raw.old_price),
    discount: loose(raw.discount),
    rating: loose(raw.rating),
    ratingCount: typeof raw.ratingCount === 'number' ? raw.ratingCount : undefined,
    currency: text(raw.currency),
    vendor: text(raw.vendor),
    status: text(raw.status),
    stock: flag(raw.stock),
    ShopId: loose(raw.ShopId),
    GroupId: loose(raw.GroupId),
    Shop: related(raw.Shop, (shop) => ({ ...shop, id: loose(shop.id), title: text(shop.title) })),
    ShopSetting: related(raw.ShopSetting, (setting) => ({ ...setting, accept: typeof setting.accept === 'boolean' ? setting.accept : undefined })),
    ProductSetting: related(raw.ProductSetting, (setting) => ({ ...setting, sales: flag(setting.sales) })),
    Favorits: records(raw.Favorits, (mark) => ({ ...mark, ProductId: loose(mark.ProductId), UserId: loose(mark.UserId) })),
    Characteristics: records(raw.Characteristics, (entry) => ({ ...entry, name: text(entry.name), value: text(entry.value) })),
  };
}

/** Whether one of the marks is the user's mark on the product; ids compare as numbers, digit texts included. */
export function hasFavoriteMark(card: ProductCard, userId: number | null | undefined): boolean {
  return (card.Favorits ?? []).some((mark) => mark !== null && numberOf(mark.ProductId) === card.id && numberOf(mark.UserId) === numberOf(userId));
}
