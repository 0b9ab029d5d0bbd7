/*
 * Builds the starting shops, settings, texts, discounts and logo entries. The constants hold the
 * data, and `createFrameSeed` copies each row, so changes made to one seed reach neither the
 * constants nor the next seed. Shop settings, product settings and logos are derived from the shop
 * list, so a shop added there gets them as well.
 */
import type { AdminSettingRow, AppConfigRow, DiscountRow, ProductSettingRow, ShopRow, ShopSettingRow, TemplateRow } from '../server/model';
import type { SeedImage } from '../server/pictures';

/** The shops with their settings, and the marketplace-wide texts and settings a reset puts back. */
export interface FrameSeed {
  shops: ShopRow[];
  shopSettings: ShopSettingRow[];
  productSettings: ProductSettingRow[];
  templates: TemplateRow[];
  adminSettings: AdminSettingRow[];
  appConfig: AppConfigRow | null;
  discounts: DiscountRow[];
  /** The shops' logos. */
  images: SeedImage[];
}

/**
 * Splits at the semicolons into 14 parts, seven pairs of times: five of 09:00 and 18:00, one of
 * 10:00 and 16:00, and an empty pair. The empty last pair goes with `sunday: false` below, so the
 * trailing semicolons must stay.
 */
const WEEKDAY_HOURS = '09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;10:00;16:00;;';

/**
 * Other rows point here by id: discounts through `ShopId`, shop settings through both `ShopId` and
 * `UserId`. A shop's id and its owner's can differ: shop 3 belongs to user 4.
 */
const shops: readonly ShopRow[] = [
  {
    id: 1,
    title: 'Lumora Flowers',
    description: 'Flowers and gifts picked by the Lumora team.',
    image: 'shop-lumora.png',
    rating: 4.8,
    person: 'Lumora Admin',
    email: 'shop@lumora.test',
    phone: '+1 555 0100',
    commission: 10,
    UserId: 1,
  },
  {
    id: 2,
    title: 'Petal & Stem',
    description: 'Hand-tied bouquets from a family flower studio.',
    image: 'shop-petal-stem.png',
    rating: 4.5,
    person: 'Vera Petal',
    email: 'studio@petal-stem.test',
    phone: '+1 555 0142',
    commission: 12,
    UserId: 2,
  },
  {
    id: 3,
    title: 'Sweet Moments',
    description: 'Sweets, plush toys and balloons for every occasion.',
    image: 'shop-sweet-moments.png',
    rating: 4.1,
    person: 'Flora Sweet',
    email: 'hello@sweet-moments.test',
    phone: '+1 555 0177',
    commission: 15,
    UserId: 4,
  },
];

// Keys are exact: "search" and "Search" are two texts. An empty text switches its home-page tag off.
const templates: readonly TemplateRow[] = [
  { id: 1, key: 'search', value: 'Search flowers and gifts' },
  { id: 2, key: 'Search', value: 'Search product, store...' },
  { id: 3, key: 'flowers', value: 'Flowers' },
  { id: 4, key: 'flower_bouquet', value: 'Bouquets' },
  { id: 5, key: 'chocolate_boxes', value: 'Chocolate boxes' },
  { id: 6, key: 'edible_arrangements', value: '' },
  { id: 7, key: 'birthday', value: 'Birthday' },
  { id: 8, key: 'faq', value: 'FAQ' },
  { id: 9, key: 'hello', value: 'Hello! We are Lumora.' },
  { id: 10, key: 'email', value: 'hello@lumora.test' },
  { id: 11, key: 'all', value: 'Show More' },
];

/**
 * The tests count on this single record: its values are expected literally, and a record added to
 * it gets id 2.
 */
const adminSettings: readonly AdminSettingRow[] = [
  {
    id: 1,
    commission: 10,
    country: 'Australia',
    city: 'Sydney',
    distance_available: true,
    distance_radius: 25,
    referral_available: true,
    referral_default_percent: 5,
  },
];

/**
 * `ShopId` must name a shop above. Shops 2 and 3 have a code each, shop 1 none.
 */
const discounts: readonly DiscountRow[] = [
  { id: 1, code: 'PETAL10', discount: 10, ShopId: 2 },
  { id: 2, code: 'SWEET15', discount: 15, ShopId: 3 },
];

/**
 * Picked by shop id minus 1, so shop 2 gets "Pink". The order follows the ids, and a shop with id
 * 4 would fall back to "Green".
 */
const SHOP_COLOURS = ['Green', 'Pink', 'Purple'] as const;

// The same version as the build, so the demo offers no update.
const appConfig: AppConfigRow = {
  id: 1,
  version: '1.0.0',
  iosUrl: '',
  androidUrl: 'https://play.google.com/store/apps/details?id=com.lumora.client',
};

/**
 * Call it once for each fresh state. The resolvers change rows in place, for instance with
 * `Object.assign` on a settings record, so sharing the constants would carry such changes over a
 * reset. A shallow copy is enough because the rows hold no nested objects.
 */
export function createFrameSeed(): FrameSeed {
  // The comparisons with the id make shops differ: shop 3 starts with `accept` false and shop 2
  // with `saturday` false, though all share one time string.
  return {
    shops: shops.map((shop) => ({ ...shop })),
    shopSettings: shops.map((shop) => ({
      id: shop.id,
      accept: shop.id !== 3,
      shedule: true,
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: shop.id !== 2,
      sunday: false,
      time: WEEKDAY_HOURS,
      ShopId: shop.id,
      UserId: shop.UserId,
    })),
    productSettings: shops.map((shop) => ({ id: shop.id, sales: true, ShopId: shop.id })),
    templates: templates.map((template) => ({ ...template })),
    adminSettings: adminSettings.map((setting) => ({ ...setting })),
    appConfig: { ...appConfig },
    discounts: discounts.map((discount) => ({ ...discount })),
    images: shops.map((shop) => ({ name: shop.image, kind: 'shop', colour: SHOP_COLOURS[shop.id - 1] ?? 'Green' })),
  };
}
