/*
 * Supplies fixed rows for a product page with wrapping options and for two groups of products that
 * differ by colour, size or ribbon. A product entry lists the ids of its variation values; those
 * values point to a variation, and createProductPageSeed turns the lists into link rows between
 * product and value. The three tables are therefore tied by number, and an id changed in one must
 * be changed in the others. Picture names are tied as well, through the slug of the title. Each
 * call builds new arrays and rows, so changes to one result do not reach the tables or the next
 * result.
 */
import type {
  AdditionalRow,
  BackInStockRow,
  CharacteristicRow,
  ProductOptionRow,
  ProductOptionValueRow,
  ProductRow,
  ProductVariationRow,
  SliderRow,
  TagRow,
  VariationCharacteristicRow,
  VariationRow,
} from '../server/model';
import type { SeedImage } from '../server/pictures';

/** Products of the product page's own cases: an optional list with a price cut, and two variation families. */
export interface ProductPageSeed {
  products: ProductRow[];
  tags: TagRow[];
  characteristics: CharacteristicRow[];
  sliders: SliderRow[];
  productOptions: ProductOptionRow[];
  productOptionValues: ProductOptionValueRow[];
  additionals: AdditionalRow[];
  variations: VariationRow[];
  variationCharacteristics: VariationCharacteristicRow[];
  productVariations: ProductVariationRow[];
  backInStockRequests: BackInStockRow[];
  images: SeedImage[];
}

/**
 * `catalogId` does more than file the product: 4 yields the tag "flowers" and a bouquet picture, 7
 * the tag "birthday" and a bear. A third catalogue would need both choices extended, as each
 * treats whatever is not 4 as the other case.
 */
type Entry = {
  id: number;
  title: string;
  price: number;
  colour: string;
  size: string;
  catalogId: 4 | 7;
  shopId: number;
  /**
   * Left out, the product is approved.
   */
  status?: ProductRow['status'];
  /** Variation values the product carries. */
  values: readonly number[];
};

// Ids from 1001 keep these rows clear of the generated catalogue's.
const entries: readonly Entry[] = [
  { id: 1001, title: 'Silk Ribbon Bouquet - Red', price: 30, colour: 'Red', size: 'Standard', catalogId: 4, shopId: 2, values: [1005] },
  { id: 1002, title: 'Keepsake Teddy - Brown, Small', price: 24, colour: 'Brown', size: 'Small', catalogId: 7, shopId: 3, values: [1001, 1003] },
  { id: 1003, title: 'Keepsake Teddy - Brown, Large', price: 36, colour: 'Brown', size: 'Large', catalogId: 7, shopId: 3, values: [1001, 1004] },
  { id: 1004, title: 'Keepsake Teddy - White, Small', price: 26, colour: 'White', size: 'Small', catalogId: 7, shopId: 3, values: [1002, 1003] },
  // Awaiting approval: buyers never see it among the family.
  { id: 1005, title: 'Keepsake Teddy - White, Large', price: 38, colour: 'White', size: 'Large', catalogId: 7, shopId: 3, status: 'pending', values: [1002, 1004] },
  { id: 1006, title: 'Silk Ribbon Bouquet - Gold', price: 32, colour: 'Gold', size: 'Standard', catalogId: 4, shopId: 2, values: [1006] },
];

/**
 * `UserId` is the owner, and the variation resolvers let nobody else change a variation's values.
 * User 4 holds the two teddy variations, user 2 the ribbon.
 */
const variations: readonly VariationRow[] = [
  { id: 1001, title: 'Colour', type: 'box', UserId: 4 },
  { id: 1002, title: 'Size', type: 'select', UserId: 4 },
  { id: 1003, title: 'Ribbon', type: 'select', UserId: 2 },
];

/**
 * `VariationId` places each value under its variation: 1001 and 1002 are colours, 1003 and 1004
 * sizes, 1005 and 1006 ribbons. The brown swatch's file name must equal the one in the last image
 * row below, which is written out by hand and not derived from a title.
 */
const variationCharacteristics: readonly VariationCharacteristicRow[] = [
  { id: 1001, name: 'brown', value: 'Brown', type: 'image', image: 'keepsake-teddy-brown-swatch.png', VariationId: 1001 },
  { id: 1002, name: 'white', value: 'White', type: 'text', image: '', VariationId: 1001 },
  { id: 1003, name: 'small', value: 'Small', type: 'text', image: '', VariationId: 1002 },
  { id: 1004, name: 'large', value: 'Large', type: 'text', image: '', VariationId: 1002 },
  { id: 1005, name: 'red', value: 'Red', type: 'color', image: '', VariationId: 1003 },
  { id: 1006, name: 'gold', value: 'Gold', type: 'color', image: '', VariationId: 1003 },
];

/**
 * Punctuation and spaces next to each other collapse into one hyphen, so "Keepsake Teddy - Brown,
 * Small" gives "keepsake-teddy-brown-small". Titles that differ only in punctuation would share a
 * slug and so a picture name.
 */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function createProductPageSeed(): ProductPageSeed {
  // The numbers for sold and views rise with the index, so no two products tie on either: the
  // first has 5 and 10, the last 10 and 15.
  const products: ProductRow[] = entries.map((entry, index) => ({
    id: entry.id,
    title: entry.title,
    description: `${entry.title}, made to order.`,
    price: entry.price,
    old_price: 0,
    discount: null,
    image: `${slugOf(entry.title)}.png`,
    rating: 0,
    stock: true,
    status: entry.status ?? 'approved',
    ShopId: entry.shopId,
    CatalogId: entry.catalogId,
    GroupId: null,
    sold: 5 + index,
    views: 10 + index,
  }));
  // Returns a counter that keeps its own `next`. The first call gives `from` itself, because the
  // increment happens after the value is read.
  const sequence = (from: number) => {
    let next = from;
    return () => next++;
  };
  // Ids follow the order of the calls: product 1001 takes characteristics 1001 and 1002, product
  // 1002 takes 1003 and 1004. The two counters are separate, so tags start at 1001 too.
  const characteristicId = sequence(1001);
  const tagId = sequence(1001);
  // The links are flattened before they are numbered, so their ids run on across products: the
  // first product's single value takes 1001, and the two values of product 1002 take 1002 and
  // 1003. Ten links result, up to 1010. Variations and their values are copied row by row, since
  // handing out the constants' own objects would let a later edit of a row show up in the next
  // seed.
  return {
    products,
    tags: entries.map((entry) => ({ id: tagId(), value: entry.catalogId === 4 ? 'flowers' : 'birthday', ProductId: entry.id })),
    characteristics: entries.flatMap((entry) => [
      { id: characteristicId(), name: 'Colour', value: entry.colour, ProductId: entry.id },
      { id: characteristicId(), name: 'Size', value: entry.size, ProductId: entry.id },
    ]),
    sliders: products.map((product, index) => ({ id: 1001 + index, slider: product.image, ProductId: product.id })),
    productOptions: [{ id: 1001, title: 'Wrapping', type: 'select', required: false, position: 1, ProductId: 1001 }],
    productOptionValues: [
      { id: 1001, value: 'Kraft paper', slug: 'kraft-paper', position: 1, priceDelta: 0, ProductOptionId: 1001 },
      { id: 1002, value: 'Silk wrap', slug: 'silk-wrap', position: 2, priceDelta: 6, ProductOptionId: 1001 },
      { id: 1003, value: 'No wrapping', slug: 'no-wrapping', position: 3, priceDelta: -3, ProductOptionId: 1001 },
    ],
    additionals: [
      { id: 1001, name: 'Stems', value: '15', slug: 'composition', description: 'Roses in the bouquet', ProductId: 1001 },
      { id: 1002, name: 'Ribbon', value: 'Silk', slug: 'composition', description: '', ProductId: 1001 },
    ],
    variations: variations.map((row) => ({ ...row })),
    variationCharacteristics: variationCharacteristics.map((row) => ({ ...row })),
    productVariations: entries.flatMap((entry) => entry.values.map((value) => ({ ProductId: entry.id, VariationCharacteristicId: value }))).map(
      (link, index) => ({ id: 1001 + index, ...link }),
    ),
    backInStockRequests: [],
    images: [
      ...entries.map((entry) => ({ name: `${slugOf(entry.title)}.png`, kind: entry.catalogId === 4 ? ('bouquet' as const) : ('bear' as const), colour: entry.colour })),
      { name: 'keepsake-teddy-brown-swatch.png', kind: 'bear', colour: 'Brown' },
    ],
  };
}
