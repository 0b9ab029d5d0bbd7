/*
 * Joins the rows of the separate areas into the one seed that createState spreads into a new
 * state. Builders run first, with the frame's shops passed to the catalogue and the joined
 * products passed to the vendor catalogue; then tables filled by several areas are concatenated.
 * Rows are joined with their ids unchanged, so areas that share a table must use ids that do not
 * collide. Pictures are the exception: they are merged by file name.
 */
import { type CartSeed, createCartSeed } from '../cart/seed';
import { type CatalogSeed, createCatalogSeed } from '../catalog/seed';
import { type ContentSeed, contentTemplates, createContentSeed } from '../content/seed';
import { type FrameSeed, createFrameSeed } from '../frame/seed';
import { type MessagingSeed, createMessagingSeed } from '../messaging/seed';
import { type ReviewPageSeed, createReviewPageSeed } from '../product/reviewSeed';
import { type ProductPageSeed, createProductPageSeed } from '../product/seed';
import { vendorReviews } from '../product/vendorReviewSeed';
import { type SalesSeed, createSalesSeed } from '../vendorShop/salesSeed';
import { type VendorCatalogSeed, createVendorCatalogSeed } from '../vendorCatalog/seed';
import { type VendorShopSeed, createVendorShopSeed, unsetShopImages, unsetShops } from '../vendorShop/seed';
import type { SeedImage } from './pictures';

/**
 * Areas named through Pick give only those tables as their own; other rows they build, such as the
 * sales orders, are appended to tables that another area declares.
 */
export interface Seed
  extends FrameSeed,
    CatalogSeed,
    MessagingSeed,
    CartSeed,
    ContentSeed,
    Pick<SalesSeed, 'statistics'>,
    Pick<VendorShopSeed, 'deliveryStores'>,
    Pick<ProductPageSeed, 'additionals' | 'variations' | 'variationCharacteristics' | 'productVariations' | 'backInStockRequests'>,
    Pick<ReviewPageSeed, 'reviews' | 'reviewComments'>,
    Pick<VendorCatalogSeed, 'groups'> {
  /** Every area's pictures, once each. */
  images: SeedImage[];
}

/** One entry a file name; where two areas seed the same picture, the first one counts. */
function uniqueImages(...lists: readonly (readonly SeedImage[])[]): SeedImage[] {
  // A Map iterates in insertion order, so the result follows the order of the lists. Without the
  // has check, a later picture of the same name would replace the earlier one: lists [a, b] and
  // [a, c] give a, b, c, with a from the first list.
  const byName = new Map<string, SeedImage>();
  for (const image of lists.flat()) if (!byName.has(image.name)) byName.set(image.name, image);
  return [...byName.values()];
}

/** The marketplace as every reset leaves it: the same rows, ids and pictures each time. */
export function createSeed(): Seed {
  const frame = createFrameSeed();
  // Needs the frame's shops, so the frame has to be built before it.
  const catalog = createCatalogSeed(frame.shops);
  const messaging = createMessagingSeed();
  const cart = createCartSeed();
  const page = createProductPageSeed();
  const reviewPage = createReviewPageSeed();
  const sales = createSalesSeed();
  const vendorShop = createVendorShopSeed();
  // Joined before the vendor catalogue is built, since that builder takes the products of all
  // three areas. The same array then becomes the seed's product table.
  const products = [...catalog.products, ...page.products, ...reviewPage.products];
  // Receives only the frame's shops; the unset shops join the table in the returned object and are
  // not passed to this builder.
  const vendorCatalog = createVendorCatalogSeed(products, frame.shops);
  // Unset shops, content templates and vendor reviews are module-level rows reused by every call,
  // so each is copied; otherwise a change made to a row in one state would still be there after a
  // reset. The copies are one level deep, so a nested object in such a row would stay shared. The
  // content seed is spread midway: a key it has in common with an earlier entry would replace that
  // entry, and a later entry would replace its own.
  return {
    shops: [...frame.shops, ...unsetShops.map((shop) => ({ ...shop }))],
    shopSettings: frame.shopSettings,
    productSettings: frame.productSettings,
    catalogs: catalog.catalogs,
    products,
    tags: [...catalog.tags, ...page.tags, ...reviewPage.tags],
    characteristics: [...catalog.characteristics, ...page.characteristics, ...reviewPage.characteristics],
    sliders: [...catalog.sliders, ...page.sliders, ...reviewPage.sliders],
    productOptions: [...catalog.productOptions, ...page.productOptions],
    productOptionValues: [...catalog.productOptionValues, ...page.productOptionValues],
    images: uniqueImages(catalog.images, frame.images, page.images, reviewPage.images, unsetShopImages, vendorCatalog.images),
    rooms: messaging.rooms,
    messages: messaging.messages,
    favorites: catalog.favorites,
    templates: [...frame.templates, ...contentTemplates.map((template) => ({ ...template }))],
    adminSettings: frame.adminSettings,
    appConfig: frame.appConfig,
    carts: cart.carts,
    cartOptions: cart.cartOptions,
    deliveryAddresses: cart.deliveryAddresses,
    discounts: [...frame.discounts, ...vendorShop.discounts],
    deliveryStores: vendorShop.deliveryStores,
    methodDeliveries: cart.methodDeliveries,
    orders: [...cart.orders, ...sales.orders],
    orderProducts: [...cart.orderProducts, ...sales.orderProducts],
    orderCancellations: cart.orderCancellations,
    orderOptions: [...cart.orderOptions, ...sales.orderOptions],
    statistics: sales.statistics,
    ...createContentSeed(),
    additionals: [...page.additionals, ...reviewPage.additionals],
    variations: [...page.variations, ...vendorCatalog.variations],
    variationCharacteristics: [...page.variationCharacteristics, ...vendorCatalog.variationCharacteristics],
    groups: vendorCatalog.groups,
    productVariations: page.productVariations,
    backInStockRequests: page.backInStockRequests,
    // The accounts seed joins these to its own reviews.
    reviews: [...reviewPage.reviews, ...vendorReviews.map((row) => ({ ...row }))],
    reviewComments: reviewPage.reviewComments,
  };
}
