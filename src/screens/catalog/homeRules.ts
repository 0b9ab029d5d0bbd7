/*
 * Turns catalogue records and server templates into values ready to show: tag chips, picture
 * addresses for a card, and choices of product types and occasions. The functions keep no state
 * and change none of their input, so they can be called in any order. Tags are matched to visible
 * products before they are counted, and picture names are sifted before they become addresses. The
 * two option lists walk fixed tables, so the tables set the order and the templates only the
 * labels.
 */
import type { Choice } from '@/components/Dropdown';
import { getVisibleProducts, productGroupKey } from '@/components/visibleCatalogs';
import type { TagRow } from '@/data/catalog/catalog';
import { imageUrlCandidates } from '@/data/images';
import type { ProductCard } from '@/data/productCard';
import { readTemplate, type TemplateDictionary } from '@/store/frame/templates';

/**
 * The count is of distinct product groups, not of tag rows; the slug keeps punctuation, as in
 * "o'neil_gift".
 */
export type TagChip = { title: string; count: number; slug: string };

/** Capitals where a word begins: at the start or after anything but an ASCII letter, digit or underscore. */
export function titleCase(text: string): string {
  // Lower-casing first makes "ROSES" come out as "Roses". The character before the letter is part
  // of the match, so it has to be put back.
  return text.toLowerCase().replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

/** The ten most used tags among visible products; the variants of one product group count once. */
export function tagChips(tags: readonly TagRow[], products: readonly ProductCard[], limit = 10): TagChip[] {
  const visible = new Map<number, ProductCard>();
  for (const product of getVisibleProducts(products)) visible.set(product.id, product);
  const groups = new Map<string, { text: string; keys: Set<string> }>();
  for (const tag of tags) {
    const text = (tag.value ?? '').trim();
    // The nested product's id wins over ProductId. A tag with neither looks up NaN, finds no
    // product and is dropped below.
    const product = visible.get(tag.Product?.id ?? tag.ProductId ?? Number.NaN);
    if (!text || product === undefined) continue;
    const key = text.toLowerCase();
    // A set of group keys instead of a counter, so a second variant or a duplicate tag row leaves
    // the count as it is.
    const group = groups.get(key) ?? { text, keys: new Set<string>() };
    group.keys.add(productGroupKey(product));
    groups.set(key, group);
  }
  return [...groups.values()]
    .map(({ text, keys }) => ({ title: titleCase(text.replace(/\s+/g, ' ')), count: keys.size, slug: text.toLowerCase().replace(/\s+/g, '_') }))
    .sort((a, b) => b.count - a.count || a.title.localeCompare(b.title))
    .slice(0, limit);
}

/**
 * Kept in lower case, because names are lower-cased before the lookup.
 */
const BLANK_NAMES = new Set(['null', 'undefined', 'false']);

/**
 * Null, undefined and blanks all become the empty text, so callers have one case to test for.
 */
function imageText(value: string | null | undefined): string {
  return (value ?? '').trim();
}

type CardPictures = { image?: string | null; Products?: readonly ({ id?: number | null; image?: string | null } | null)[] | null };

/** The catalogue's picture, else one of its products'; a stand-in name never reaches the list. */
export function catalogCardCandidates(catalog: CardPictures): string[] {
  const productImage = (catalog.Products ?? [])
    .map((product) => imageText(product?.image))
    .find((image) => image !== '' && image.toLowerCase() !== 'no-image.jpg');
  const own = imageText(catalog.image);
  // "null" and the like are what a broken upload leaves behind: no picture, and no stand-in from a product.
  if (BLANK_NAMES.has(own.toLowerCase())) return [];
  const image = own || productImage || '';
  // With tulips.png and a product's b.png, the addresses of tulips.png come first and those of
  // b.png follow as a fallback. When the catalogue has no name of its own, both parts come from
  // the product.
  const candidates = [
    ...(image && image.toLowerCase() !== 'default_catalog.png' ? imageUrlCandidates(image, 'medium') : []),
    ...(productImage ? imageUrlCandidates(productImage, 'medium') : []),
  ];
  // The set drops those repeats and keeps first-seen order, which is the order to try.
  return [...new Set(candidates.filter((address) => address !== ''))];
}

const PRODUCT_TYPES: readonly (readonly [key: string, text: string])[] = [
  ['flower_bouquet', 'Flower Bouquets'],
  ['edible_arrangements', 'Edible Arrangements'],
  ['chocolate_boxes', 'Chocolate Boxes'],
  ['strawberry_towers', 'Strawberry Towers'],
  ['chocolate_strawberries_bouquets', 'Chocolate Strawberries Bouquets'],
  ['fresh_fruits_berries', 'Fresh Fruits & Berries'],
  ['white_chocolate_only', 'White Chocolate Only'],
  ['milk_chocolate_only', 'Milk Chocolate Only'],
];

/** Product types the server names in its templates; the bouquets alone while it names none. */
export function flowerOptions(templates: TemplateDictionary | undefined): Choice[] {
  // The option's value is the table's text whatever label the server gives, so renaming a type
  // does not change what is chosen.
  const options = PRODUCT_TYPES.flatMap(([key, value]) => {
    const label = readTemplate(templates, key, 'switch');
    return label === undefined ? [] : [{ value, label }];
  });
  return options.length > 0 ? options : [{ value: 'Flower Bouquets', label: 'Flower Bouquets' }];
}

/**
 * Value and label are separate because they can differ: "Anniversary&Romance" is shown as
 * "Anniversary & Romance".
 */
const OCCASIONS: readonly (readonly [value: string, key: string, label: string])[] = [
  ['Birthday', 'birthday', 'Birthday'],
  ['Anniversary&Romance', 'anniversary_romance', 'Anniversary & Romance'],
  ['New Baby', 'new_baby', 'New Baby'],
  ['Just Because', 'just_because', 'Just Because'],
  ['Congratulations', 'congratulations', 'Congratulations'],
  ['Get Well Soon', 'get_well_soon', 'Get Well Soon'],
  ['Sympathy', 'sympathy', 'Sympathy'],
  ['Thank You', 'thank_you', 'Thank You'],
];

/**
 * Unlike the product types, every occasion is offered even without templates, under the table's
 * own label.
 */
export function occasionOptions(templates: TemplateDictionary | undefined): Choice[] {
  return OCCASIONS.map(([value, key, label]) => ({ value, label: readTemplate(templates, key, 'fallback', label) ?? label }));
}
