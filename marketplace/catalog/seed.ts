/*
 * Builds the starting catalogue data from constant rows: the tree, its products, the favourites
 * and the pictures they refer to. The caller passes in the shops; `createProductSeed` makes the
 * products and their pictures from them, and one picture per illustrated catalogue is added to
 * that list. Rows are copied on the way out, so changing a seed leaves the constants as they were.
 */
import type { CatalogRow, FavoriteRow, ShopRow } from '../server/model';
import type { SeedImage } from '../server/pictures';
import { PICTURE_KINDS, type ProductSeed, createProductSeed } from './productSeed';

export interface CatalogSeed extends ProductSeed {
  catalogs: CatalogRow[];
  favorites: FavoriteRow[];
}

/**
 * A root row has a null `root_id` and level 0; a child sits one level below its parent, so Roses
 * (`root_id` 1) has level 1.
 */
const catalogs: readonly CatalogRow[] = [
  { id: 1, name: 'Flowers', slug: 'flowers', image: 'catalog-flowers.png', root_id: null, level: 0 },
  { id: 2, name: 'Roses', slug: 'roses', image: 'catalog-roses.png', root_id: 1, level: 1 },
  { id: 3, name: 'Tulips', slug: 'tulips', image: 'catalog-tulips.png', root_id: 1, level: 1 },
  { id: 4, name: 'Bouquets', slug: 'bouquets', image: 'catalog-bouquets.png', root_id: 1, level: 1 },
  { id: 5, name: 'Gifts', slug: 'gifts', image: 'catalog-gifts.png', root_id: null, level: 0 },
  { id: 6, name: 'Sweets', slug: 'sweets', image: 'catalog-sweets.png', root_id: 5, level: 1 },
  { id: 7, name: 'Teddy bears', slug: 'teddy-bears', image: 'catalog-teddy-bears.png', root_id: 5, level: 1 },
  { id: 8, name: 'Balloons', slug: 'balloons', image: 'catalog-balloons.png', root_id: 5, level: 1 },
  { id: 9, name: 'Plants', slug: 'plants', image: 'catalog-plants.png', root_id: null, level: 0 },
  { id: 10, name: 'Houseplants', slug: 'houseplants', image: 'catalog-houseplants.png', root_id: 9, level: 1 },
  { id: 11, name: 'Gift cards', slug: 'gift-cards', image: '', root_id: null, level: 0 },
];

/**
 * Keyed by catalogue id. An id without an entry gets 'Mixed', as Flowers (id 1) does.
 */
const CATALOG_COLOURS: Readonly<Record<number, string>> = { 2: 'Red', 3: 'Pink', 5: 'Red', 6: 'Brown', 7: 'Brown', 9: 'Green', 10: 'White' };

// The customer keeps more favourite products than one page of ten; the vendor shares one of them.
const favorites: readonly FavoriteRow[] = [
  ...[1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34].map((ProductId, index) => ({ id: index + 1, UserId: 3, ProductId, ShopId: null })),
  { id: 13, UserId: 3, ProductId: null, ShopId: 2 },
  { id: 14, UserId: 3, ProductId: null, ShopId: 3 },
  { id: 15, UserId: 2, ProductId: 1, ShopId: null },
  { id: 16, UserId: 2, ProductId: 40, ShopId: null },
  { id: 17, UserId: 2, ProductId: null, ShopId: 1 },
];

/** The catalogue tree, its products (spread over `shops`) and the customers' favourites. */
export function createCatalogSeed(shops: readonly ShopRow[]): CatalogSeed {
  const products = createProductSeed(shops);
  // A catalogue without an image name needs no picture. Roses becomes `catalog-roses.png` in Red,
  // with 'bouquet' as the kind when `PICTURE_KINDS` has none for id 2.
  const catalogImages: SeedImage[] = catalogs
    .filter((catalog) => catalog.image)
    .map((catalog) => ({ name: catalog.image, kind: PICTURE_KINDS[catalog.id] ?? 'bouquet', colour: CATALOG_COLOURS[catalog.id] ?? 'Mixed' }));
  // `images` must come after the spread: the later key wins, and it puts both picture lists in
  // place of the products' own.
  return {
    ...products,
    catalogs: catalogs.map((catalog) => ({ ...catalog })),
    favorites: favorites.map((favorite) => ({ ...favorite })),
    images: [...products.images, ...catalogImages],
  };
}
