/*
 * Builds the starting rows of a vendor catalogue: groups, variations, the values each variation
 * offers, and the swatch pictures some values show. Groups are partly derived from the products
 * and shops passed in and partly fixed, while the other three lists come from the constants below.
 * Rows are copied on each call, so changing one seed does not alter the constants or a later seed.
 */
import type { GroupRow, ProductRow, ShopRow, VariationCharacteristicRow, VariationRow } from '../server/model';
import type { SeedImage } from '../server/pictures';

export interface VendorCatalogSeed {
  groups: GroupRow[];
  variations: VariationRow[];
  variationCharacteristics: VariationCharacteristicRow[];
  images: SeedImage[];
}

// Groups a vendor made before it had products for them.
const emptyGroups: readonly GroupRow[] = [
  { id: 2751, name: "Valentine's Day", UserId: 2 },
  { id: 2752, name: 'Birthday balloons', UserId: 4 },
];

const variations: readonly VariationRow[] = [
  { id: 2751, title: 'Wrapping', type: 'box', UserId: 2 },
  { id: 2752, title: 'Balloon colour', type: 'box', UserId: 4 },
];

/**
 * VariationId must match an id in `variations`, and a row of type 'image' names a picture that
 * `images` also lists; the other types leave `image` empty.
 */
const variationCharacteristics: readonly VariationCharacteristicRow[] = [
  { id: 2751, name: 'kraft', value: 'Kraft paper', type: 'text', image: '', VariationId: 2751 },
  { id: 2752, name: 'silk', value: 'Silk ribbon', type: 'image', image: 'wrapping-silk-swatch.png', VariationId: 2751 },
  { id: 2753, name: 'blush', value: 'Blush', type: 'color', image: '', VariationId: 2751 },
  { id: 2754, name: 'silver', value: 'Silver', type: 'color', image: '', VariationId: 2752 },
  { id: 2755, name: 'rainbow', value: 'Rainbow', type: 'image', image: 'balloon-rainbow-swatch.png', VariationId: 2752 },
  { id: 2756, name: 'number', value: 'Number balloon', type: 'text', image: '', VariationId: 2752 },
];

const images: readonly SeedImage[] = [
  { name: 'wrapping-silk-swatch.png', kind: 'bouquet', colour: 'Pink' },
  { name: 'balloon-rainbow-swatch.png', kind: 'balloons', colour: 'Mixed' },
];

/** "Peony Bouquet - Size S" belongs to the group "Peony Bouquet". */
const familyName = (title: string): string => title.replace(/ - Size \w+$/, '');

/** The groups the seeded products already name, each called after its products and owned by their shop's owner. */
function productGroups(products: readonly ProductRow[], shops: readonly ShopRow[]): GroupRow[] {
  const byId = new Map<number, GroupRow>();
  for (const product of products) {
    const owner = shops.find((shop) => shop.id === product.ShopId)?.UserId;
    // The first usable product decides a group's name and owner; later products with the same
    // GroupId change nothing.
    if (product.GroupId === null || owner === undefined || byId.has(product.GroupId)) continue;
    byId.set(product.GroupId, { id: product.GroupId, name: familyName(product.title), UserId: owner });
  }
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

export function createVendorCatalogSeed(products: readonly ProductRow[], shops: readonly ShopRow[]): VendorCatalogSeed {
  // The two group lists are joined without comparing ids, so the fixed ids must stay apart from
  // those the products use.
  return {
    groups: [...productGroups(products, shops), ...emptyGroups.map((row) => ({ ...row }))],
    variations: variations.map((row) => ({ ...row })),
    variationCharacteristics: variationCharacteristics.map((row) => ({ ...row })),
    images: images.map((image) => ({ ...image })),
  };
}
