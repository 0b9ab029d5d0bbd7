/*
 * Deletes products, or a shop with its products, from the state along with the rows that refer to
 * them. Lists are replaced by filtered copies, except the store addresses, which stay and lose
 * their shop. Ids of options, cart lines, products and reviews are collected before their own
 * lists are filtered, since dependent rows are found through them.
 */
import type { State } from '../server/state';

type Keyed<K extends string> = { [key in K]: number | null };

function without<K extends string, T extends Keyed<K>>(rows: readonly T[], key: K, ids: ReadonlySet<number>): T[] {
  // A null key refers to nothing, so the row stays: a favorite without a product survives the
  // removal of products.
  return rows.filter((row) => row[key] === null || !ids.has(row[key]));
}

const idsOf = (rows: readonly { id: number }[]): Set<number> => new Set(rows.map((row) => row.id));

/** Removes products with everything that names them, so no list or cart shows what is gone. */
export function removeProducts(state: State, products: ReadonlySet<number>): void {
  // Option values and cart options hold no product id in these calls; they are reached through the
  // ids gathered here. Taken after the filtering below, both sets would be empty and those rows
  // would be left behind.
  const options = idsOf(state.productOptions.filter((row) => products.has(row.ProductId)));
  const lines = idsOf(state.carts.filter((row) => products.has(row.ProductId)));
  state.favorites = without(state.favorites, 'ProductId', products);
  state.products = without(state.products, 'id', products);
  state.tags = without(state.tags, 'ProductId', products);
  state.characteristics = without(state.characteristics, 'ProductId', products);
  state.sliders = without(state.sliders, 'ProductId', products);
  state.productOptions = without(state.productOptions, 'ProductId', products);
  state.productOptionValues = without(state.productOptionValues, 'ProductOptionId', options);
  state.carts = without(state.carts, 'ProductId', products);
  state.cartOptions = without(state.cartOptions, 'CartId', lines);
  state.additionals = without(state.additionals, 'ProductId', products);
  state.productVariations = without(state.productVariations, 'ProductId', products);
  state.backInStockRequests = without(state.backInStockRequests, 'ProductId', products);
}

/** Removes a shop with everything that names it or one of its products, so no list shows what is gone. */
export function removeShop(state: State, shopId: number): void {
  const shop = new Set([shopId]);
  // Both sets must be read while the shop's products and reviews are still in the state.
  const products = idsOf(state.products.filter((row) => row.ShopId === shopId));
  const reviews = idsOf(state.reviews.filter((row) => row.ShopId === shopId));

  state.shops = without(state.shops, 'id', shop);
  state.shopSettings = without(state.shopSettings, 'ShopId', shop);
  state.productSettings = without(state.productSettings, 'ShopId', shop);
  state.discounts = without(state.discounts, 'ShopId', shop);
  // The vendor keeps their store address, unbound.
  for (const address of state.deliveryStores) if (address.ShopId === shopId) address.ShopId = null;
  state.shopReviews = without(state.shopReviews, 'ShopId', shop);
  state.reviews = without(state.reviews, 'ShopId', shop);
  // Two passes, as a comment goes for either reason: it answers a removed review, or it carries
  // the shop's own id.
  state.reviewComments = without(without(state.reviewComments, 'ReviewId', reviews), 'ShopId', shop);
  state.favorites = without(state.favorites, 'ShopId', shop);
  // A shop without products passes an empty set, which leaves the rows of each list unchanged.
  removeProducts(state, products);
}
