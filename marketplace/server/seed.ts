import type {
  AdminSettingRow,
  AppConfigRow,
  CartOptionRow,
  CartRow,
  CatalogRow,
  CharacteristicRow,
  ChatRoomRow,
  DeliveryAddressRow,
  DiscountRow,
  FavoriteRow,
  MessageRow,
  ProductOptionRow,
  ProductOptionValueRow,
  ProductRow,
  ProductSettingRow,
  ProductStatus,
  Role,
  ShopRow,
  ShopSettingRow,
  SliderRow,
  TagRow,
  TemplateRow,
} from './model';

export interface DemoAccount {
  id: number;
  email: string;
  password: string;
  name: string;
  role: Role;
}

/** Sign-in accounts of the demo; id 1 is the administrator. */
export const demoAccounts: readonly DemoAccount[] = [
  { id: 1, email: 'admin@lumora.test', password: 'admin-pass', name: 'Lumora Admin', role: 'vendor' },
  { id: 2, email: 'vendor@lumora.test', password: 'vendor-pass', name: 'Vera Petal', role: 'vendor' },
  { id: 3, email: 'customer@lumora.test', password: 'customer-pass', name: 'Chris Buyer', role: 'user' },
  { id: 4, email: 'florist@lumora.test', password: 'florist-pass', name: 'Flora Sweet', role: 'vendor' },
];

/** A seeded picture; `variants` says whether _small, _medium and _big copies exist too. */
export interface SeedImage {
  name: string;
  variants: boolean;
}

export interface Seed {
  shops: ShopRow[];
  shopSettings: ShopSettingRow[];
  productSettings: ProductSettingRow[];
  catalogs: CatalogRow[];
  products: ProductRow[];
  tags: TagRow[];
  characteristics: CharacteristicRow[];
  sliders: SliderRow[];
  productOptions: ProductOptionRow[];
  productOptionValues: ProductOptionValueRow[];
  images: SeedImage[];
  rooms: ChatRoomRow[];
  messages: MessageRow[];
  favorites: FavoriteRow[];
  templates: TemplateRow[];
  adminSettings: AdminSettingRow[];
  appConfig: AppConfigRow | null;
  carts: CartRow[];
  cartOptions: CartOptionRow[];
  deliveryAddresses: DeliveryAddressRow[];
  discounts: DiscountRow[];
}

const WEEKDAY_HOURS = '09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;10:00;16:00;;';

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

// The customer writes to two shops; the administrator's room is a promotion. Unread: three for the customer, one for the florist.
const rooms: readonly ChatRoomRow[] = [
  { id: 1, name: 'Vera Petal', UserId: 3, CompanionId: 2 },
  { id: 2, name: 'Flora Sweet', UserId: 3, CompanionId: 4 },
  { id: 3, name: 'Chris Buyer', UserId: 1, CompanionId: 3 },
];

const messages: readonly MessageRow[] = [
  { id: 1, message: 'Hello! Do you deliver on Sundays?', photo: null, status: 'read', type: 'text', createdAt: '2026-12-20T09:15:00.000Z', UserId: 3, CompanionId: 2, RoomId: 1 },
  { id: 2, message: 'Yes, until 4 pm.', photo: null, status: 'sent', type: 'text', createdAt: '2026-12-20T09:40:00.000Z', UserId: 2, CompanionId: 3, RoomId: 1 },
  { id: 3, message: '', photo: 'peony-bouquet.png', status: 'sent', type: 'photo', createdAt: '2026-12-20T09:41:00.000Z', UserId: 2, CompanionId: 3, RoomId: 1 },
  { id: 4, message: 'Can the chocolate box come gift-wrapped?', photo: null, status: 'sent', type: 'text', createdAt: '2026-12-21T14:02:00.000Z', UserId: 3, CompanionId: 4, RoomId: 2 },
  { id: 5, message: 'Free delivery on all bouquets this weekend.', photo: null, status: 'sent', type: 'text', createdAt: '2026-12-22T08:00:00.000Z', UserId: 1, CompanionId: 3, RoomId: 3 },
];

// The customer keeps more favourite products than one page of ten; the vendor shares one of them.
const favorites: readonly FavoriteRow[] = [
  ...[1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34].map((ProductId, index) => ({ id: index + 1, UserId: 3, ProductId, ShopId: null })),
  { id: 13, UserId: 3, ProductId: null, ShopId: 2 },
  { id: 14, UserId: 3, ProductId: null, ShopId: 3 },
  { id: 15, UserId: 2, ProductId: 1, ShopId: null },
  { id: 16, UserId: 2, ProductId: 40, ShopId: null },
  { id: 17, UserId: 2, ProductId: null, ShopId: 1 },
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

// The customer's cart holds a rose bouquet with a glass vase (the first product's first option) and a bouquet of
// the second shop; the vendor has a cart of their own.
const carts: readonly CartRow[] = [
  { id: 1, UserId: 3, ProductId: 1, count: 2 },
  { id: 2, UserId: 3, ProductId: 4, count: 1 },
  { id: 3, UserId: 2, ProductId: 45, count: 3 },
];

const cartOptions: readonly CartOptionRow[] = [{ id: 1, CartId: 1, ProductOptionId: 1, ProductOptionValueId: 2 }];

const deliveryAddresses: readonly DeliveryAddressRow[] = [
  { id: 1, UserId: 3, address: '12 Rose Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: 4 },
];

const discounts: readonly DiscountRow[] = [
  { id: 1, code: 'PETAL10', discount: 10, ShopId: 2 },
  { id: 2, code: 'SWEET15', discount: 15, ShopId: 3 },
];

// The same version as the build, so the demo offers no update.
const appConfig: AppConfigRow = {
  id: 1,
  version: '1.0.0',
  iosUrl: '',
  androidUrl: 'https://play.google.com/store/apps/details?id=com.lumora.client',
};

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

const tagsByCatalog: Readonly<Record<number, readonly string[]>> = {
  2: ['flowers', 'roses', 'anniversary & romance'],
  3: ['flowers', 'spring', 'thankyou'],
  4: ['flowers', 'birthday', 'thank you'],
  6: ['sweets', 'birthday', 'thank you'],
  7: ['newbaby', 'birthday'],
  8: ['birthday', 'newbaby'],
  10: ['plants', 'thank you'],
};

/** Extra tags name the home page's product types and occasions; a status overrides the rotation for the whole base. */
type BaseExtras = { tags?: readonly string[]; status?: ProductStatus };
type Base = readonly [title: string, catalogId: number, colour: string, extras?: BaseExtras];

const bases: readonly Base[] = [
  ['Red Rose Bouquet', 2, 'Red'],
  ['White Rose Bouquet', 2, 'White'],
  ['Pink Rose Box', 2, 'Pink'],
  ['Rose Heart', 2, 'Red'],
  ['Long-Stem Roses', 2, 'Red'],
  ['Garden Roses', 2, 'Mixed'],
  ['Sunflower Bouquet', 4, 'Yellow'],
  ['Peony Bouquet', 4, 'Pink'],
  ['Lily Bouquet', 4, 'White'],
  ['Wildflower Mix', 4, 'Mixed'],
  ['Orchid Bouquet', 4, 'Purple'],
  ['Hydrangea Bouquet', 4, 'Blue'],
  ['Spring Tulips', 3, 'Mixed'],
  ['Yellow Tulips', 3, 'Yellow'],
  ['Tulip Basket', 3, 'Pink'],
  ['Purple Tulips', 3, 'Purple'],
  ['Chocolate Box', 6, 'Brown'],
  ['Macaron Set', 6, 'Mixed'],
  ['Candy Jar', 6, 'Mixed'],
  ['Truffle Selection', 6, 'Brown'],
  ['Teddy Bear', 7, 'Brown'],
  ['Giant Teddy', 7, 'Brown'],
  ['Baby Bunny Plush', 7, 'White'],
  ['Heart Balloons', 8, 'Red'],
  ['Birthday Balloons', 8, 'Mixed'],
  ['Baby Balloons', 8, 'Blue'],
  ['Monstera', 10, 'Green'],
  ['Snake Plant', 10, 'Green'],
  ['Peace Lily', 10, 'White'],
  ['Succulent Trio', 10, 'Green'],
  // Appended, never inserted: product, tag and option ids follow this order.
  ['Chocolate Hamper', 6, 'Brown', { tags: ['chocolate boxes', 'congratulations'] }],
  ['Praline Box', 6, 'Brown', { tags: ['chocolate boxes'] }],
  ['Fudge Tin', 6, 'Cream'],
  ['Honey Gift Set', 6, 'Yellow', { tags: ['get well soon'] }],
  ['Marshmallow Jar', 6, 'Pink'],
  ['Cookie Crate', 6, 'Brown', { tags: ['just because'] }],
  ['Panda Plush', 7, 'White'],
  ['Sleepy Bear', 7, 'Brown', { tags: ['get well soon'] }],
  ['Bear with Heart', 7, 'Brown', { tags: ['just because'] }],
  ['Unicorn Plush', 7, 'Purple'],
  ['Puppy Plush', 7, 'Cream', { status: 'inactive' }],
  ['Number Balloons', 8, 'Gold', { tags: ['congratulations'] }],
  ['Star Foil Balloon', 8, 'Silver'],
  ['Confetti Balloons', 8, 'Mixed', { tags: ['congratulations'] }],
  ['Get Well Balloon', 8, 'Yellow', { tags: ['get well soon'] }],
  ['Balloon Arch', 8, 'Mixed', { status: 'disabled' }],
  ['Fiddle Leaf Fig', 10, 'Green'],
  ['Bonsai Tree', 10, 'Green', { tags: ['sympathy'] }],
  ['Moth Orchid Pot', 10, 'White', { tags: ['sympathy'] }],
  ['Air Plant Globe', 10, 'Green'],
  ['Herb Garden Kit', 10, 'Green', { tags: ['just because'] }],
  ['Cactus Set', 10, 'Green'],
  ['Dahlia Armful', 4, 'Orange', { tags: ['flower bouquets', 'just because'] }],
  ['Carnation Posy', 4, 'Pink', { tags: ['flower bouquets', 'sympathy'] }],
];

/** Roses and bouquets come in sizes, each size a product of one group. */
const SIZED_CATALOGS = new Set([2, 4]);
const SIZES = [
  ['S', 1],
  ['M', 1.5],
  ['L', 2],
] as const;

// A placeholder main image, as some vendors upload; the gallery holds the real pictures.
const PLACEHOLDER_BASES: ReadonlySet<string> = new Set(['Succulent Trio', 'Air Plant Globe']);
const NO_GALLERY_BASE = 'Candy Jar';

function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function statusOf(index: number): ProductStatus {
  if (index % 19 === 7) return 'pending';
  if (index % 23 === 11) return 'hidden';
  return 'approved';
}

class Counter {
  private last = 0;
  next(): number {
    this.last += 1;
    return this.last;
  }
}

/** The marketplace as every reset leaves it: the same rows, ids and pictures each time. */
export function createSeed(): Seed {
  const products: ProductRow[] = [];
  const tags: TagRow[] = [];
  const characteristics: CharacteristicRow[] = [];
  const sliders: SliderRow[] = [];
  const productOptions: ProductOptionRow[] = [];
  const productOptionValues: ProductOptionValueRow[] = [];
  const images = new Map<string, SeedImage>();
  const ids = { tag: new Counter(), characteristic: new Counter(), slider: new Counter(), option: new Counter(), value: new Counter() };

  const addImage = (name: string, variants: boolean): void => {
    if (!images.has(name)) images.set(name, { name, variants });
  };

  const addOption = (
    ProductId: number,
    title: string,
    type: ProductOptionRow['type'],
    required: boolean,
    values: readonly (readonly [string, number])[],
  ): void => {
    const option: ProductOptionRow = { id: ids.option.next(), title, type, required, position: productOptions.filter((o) => o.ProductId === ProductId).length + 1, ProductId };
    productOptions.push(option);
    values.forEach(([value, priceDelta], position) => {
      productOptionValues.push({ id: ids.value.next(), value, slug: slugOf(value), position: position + 1, priceDelta, ProductOptionId: option.id });
    });
  };

  bases.forEach(([baseTitle, catalogId, colour, extras], b) => {
    const slug = slugOf(baseTitle);
    const withVariants = b % 2 === 0;
    const gallery = baseTitle === NO_GALLERY_BASE ? [] : [`${slug}.png`, `${slug}-2.png`];
    gallery.forEach((name, position) => addImage(name, withVariants && position === 0));
    const image = PLACEHOLDER_BASES.has(baseTitle) ? 'IMG_3229.jpg' : `${slug}.png`;
    if (baseTitle === NO_GALLERY_BASE) addImage(image, false);

    const sized = SIZED_CATALOGS.has(catalogId);
    const basePrice = 20 + ((b * 17) % 45);
    const kinds = sized
      ? SIZES.map(([size, factor]) => ({ title: `${baseTitle} - Size ${size}`, size, factor }))
      : [
          { title: baseTitle, size: 'Standard', factor: 1 },
          { title: `${baseTitle} Deluxe`, size: 'Large', factor: 1.6 },
        ];

    for (const kind of kinds) {
      const index = products.length;
      const id = index + 1;
      const price = Math.round(basePrice * kind.factor);
      products.push({
        id,
        title: kind.title,
        description: `${kind.title}: ${colour.toLowerCase()} tones, arranged and delivered by ${shops[b % shops.length]?.title ?? ''}.`,
        price,
        old_price: index % 3 === 0 ? Math.round(price * 1.25) : 0,
        discount: [0, 10, 0, 5, 0, 15][index % 6] ?? 0,
        image,
        rating: Math.round((3 + ((index * 7) % 21) / 10) * 10) / 10,
        stock: index % 17 !== 16,
        status: extras?.status ?? statusOf(index),
        ShopId: (b % shops.length) + 1,
        CatalogId: catalogId,
        GroupId: sized ? b + 1 : null,
        sold: (index * 37) % 97,
        views: (index * 53) % 211,
      });

      const productTags = [...(tagsByCatalog[catalogId] ?? []), ...(b % 3 === 0 ? ['same day delivery'] : []), ...(extras?.tags ?? [])];
      for (const value of productTags) tags.push({ id: ids.tag.next(), value, ProductId: id });
      characteristics.push({ id: ids.characteristic.next(), name: 'Colour', value: colour, ProductId: id });
      characteristics.push({ id: ids.characteristic.next(), name: 'Size', value: kind.size, ProductId: id });
      for (const slider of gallery) sliders.push({ id: ids.slider.next(), slider, ProductId: id });

      if (sized) {
        addOption(id, 'Vase', 'select', true, [
          ['No vase', 0],
          ['Glass vase', 12],
          ['Ceramic vase', 18.5],
        ]);
        addOption(id, 'Extras', 'checkbox', false, [
          ['Greeting card', 3],
          ['Ribbon', 2.5],
        ]);
      } else if (catalogId === 6) {
        addOption(id, 'Gift wrap', 'checkbox', false, [['Gift wrap', 4]]);
      }
    }
  });

  catalogs.forEach((catalog) => {
    if (catalog.image) addImage(catalog.image, catalog.id % 2 === 0);
  });
  shops.forEach((shop) => addImage(shop.image, shop.id === 1));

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
    catalogs: catalogs.map((catalog) => ({ ...catalog })),
    products,
    tags,
    characteristics,
    sliders,
    productOptions,
    productOptionValues,
    images: [...images.values()],
    rooms: rooms.map((room) => ({ ...room })),
    messages: messages.map((message) => ({ ...message })),
    favorites: favorites.map((favorite) => ({ ...favorite })),
    templates: templates.map((template) => ({ ...template })),
    adminSettings: adminSettings.map((setting) => ({ ...setting })),
    appConfig: { ...appConfig },
    carts: carts.map((line) => ({ ...line })),
    cartOptions: cartOptions.map((option) => ({ ...option })),
    deliveryAddresses: deliveryAddresses.map((address) => ({ ...address })),
    discounts: discounts.map((discount) => ({ ...discount })),
  };
}
