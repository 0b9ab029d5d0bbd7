/*
 * Builds the product catalogue from a short table of bases. createProductSeed walks the table
 * once, turns each base into two or three products and pushes their tags, characteristics, gallery
 * rows and options into flat lists linked by product id. Nothing is random: prices, ratings, stock
 * and statuses come from remainders of the base's or the product's position, so the same shops
 * give the same rows on each run. Ids come from position too, so the order of the table and of the
 * pushes is part of the data.
 */
import type {
  CharacteristicRow,
  ProductOptionRow,
  ProductOptionValueRow,
  ProductRow,
  ProductStatus,
  ShopRow,
  SliderRow,
  TagRow,
} from '../server/model';
import type { PictureKind, SeedImage } from '../server/pictures';

/** The seeded products with their tags, characteristics, gallery, options and pictures. */
export interface ProductSeed {
  products: ProductRow[];
  tags: TagRow[];
  characteristics: CharacteristicRow[];
  sliders: SliderRow[];
  productOptions: ProductOptionRow[];
  productOptionValues: ProductOptionValueRow[];
  images: SeedImage[];
}

/**
 * Keyed by catalogue id; a catalogue without an entry adds no tags of its own. getProductbyTag
 * compares whole values apart from case and outer spaces, so a respelled tag is a different tag to
 * it.
 */
const tagsByCatalog: Readonly<Record<number, readonly string[]>> = {
  2: ['flowers', 'roses', 'anniversary & romance'],
  3: ['flowers', 'spring', 'thankyou'],
  4: ['flowers', 'birthday', 'thank you'],
  6: ['sweets', 'birthday', 'thank you'],
  7: ['newbaby', 'birthday'],
  8: ['birthday', 'newbaby'],
  10: ['plants', 'thank you'],
};

/** What the pictures of each catalogue's products show; catalogues without products draw as their nearest kind. */
export const PICTURE_KINDS: Readonly<Record<number, PictureKind>> = {
  1: 'bouquet',
  2: 'bouquet',
  3: 'bouquet',
  4: 'bouquet',
  5: 'sweets',
  6: 'sweets',
  7: 'bear',
  8: 'balloons',
  9: 'plant',
  10: 'plant',
};

/** Extra tags name the home page's product types and occasions; a status overrides the rotation for the whole base. */
type BaseExtras = { tags?: readonly string[]; status?: ProductStatus };
/**
 * The catalogue id decides more than the shelf: it selects the tags, the kind of picture, whether
 * the base comes in sizes and which options it gets.
 */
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
/**
 * The second value multiplies the base price, so size S costs exactly the base price. Adding a
 * size shifts the ids of the products after it.
 */
const SIZES = [
  ['S', 1],
  ['M', 1.5],
  ['L', 2],
] as const;

// A placeholder main image, as some vendors upload; the gallery holds the real pictures.
const PLACEHOLDER_BASES: ReadonlySet<string> = new Set(['Succulent Trio', 'Air Plant Globe']);
/**
 * Its products get no slider rows, which leaves one case of an empty gallery in the data.
 */
const NO_GALLERY_BASE = 'Candy Jar';

/**
 * Runs of other characters collapse into one hyphen first, so trimming a single hyphen at each end
 * is enough. "Long-Stem Roses" becomes "long-stem-roses".
 */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Works on the zero-based product index, not the id: index 7 (product 8) is pending and index 11
 * (product 12) hidden. The pending test comes first and would win where both match.
 */
function statusOf(index: number): ProductStatus {
  if (index % 19 === 7) return 'pending';
  if (index % 23 === 11) return 'hidden';
  return 'approved';
}

/**
 * Hands out 1, 2, 3 and so on. Each table has its own counter, so adding a tag does not move the
 * option ids.
 */
class Counter {
  private last = 0;
  next(): number {
    this.last += 1;
    return this.last;
  }
}

/** Each base becomes one product per size or kind; the shops take the bases in turn. */
export function createProductSeed(shops: readonly ShopRow[]): ProductSeed {
  const products: ProductRow[] = [];
  const tags: TagRow[] = [];
  const characteristics: CharacteristicRow[] = [];
  const sliders: SliderRow[] = [];
  const productOptions: ProductOptionRow[] = [];
  const productOptionValues: ProductOptionValueRow[] = [];
  // Keyed by file name, because the sizes of a base share their pictures and a picture should be
  // listed once. The first entry for a name stays.
  const images = new Map<string, SeedImage>();
  const ids = { tag: new Counter(), characteristic: new Counter(), slider: new Counter(), option: new Counter(), value: new Counter() };

  const addImage = (name: string, catalogId: number, colour: string): void => {
    if (!images.has(name)) images.set(name, { name, kind: PICTURE_KINDS[catalogId] ?? 'bouquet', colour });
  };

  const addOption = (
    ProductId: number,
    title: string,
    type: ProductOptionRow['type'],
    required: boolean,
    values: readonly (readonly [string, number])[],
  ): void => {
    // The position is worked out before the push, so it counts only the product's earlier options:
    // the vase gets 1, the extras 2. Value positions also start at 1 and restart for each option.
    const option: ProductOptionRow = { id: ids.option.next(), title, type, required, position: productOptions.filter((o) => o.ProductId === ProductId).length + 1, ProductId };
    productOptions.push(option);
    values.forEach(([value, priceDelta], position) => {
      productOptionValues.push({ id: ids.value.next(), value, slug: slugOf(value), position: position + 1, priceDelta, ProductOptionId: option.id });
    });
  };

  bases.forEach(([baseTitle, catalogId, colour, extras], b) => {
    const slug = slugOf(baseTitle);
    const gallery = baseTitle === NO_GALLERY_BASE ? [] : [`${slug}.png`, `${slug}-2.png`];
    for (const name of gallery) addImage(name, catalogId, colour);
    // The placeholder name is never passed to addImage, so it does not appear among the seed's
    // images.
    const image = PLACEHOLDER_BASES.has(baseTitle) ? 'IMG_3229.jpg' : `${slug}.png`;
    // With an empty gallery the loop above registers nothing, so the main picture has to be added
    // here.
    if (baseTitle === NO_GALLERY_BASE) addImage(image, catalogId, colour);

    const sized = SIZED_CATALOGS.has(catalogId);
    // Stays between 20 and 64 and repeats after 45 bases. Base 3 gives 51 % 45 = 6, so 26.
    const basePrice = 20 + ((b * 17) % 45);
    const kinds = sized
      ? SIZES.map(([size, factor]) => ({ title: `${baseTitle} - Size ${size}`, size, factor }))
      : [
          { title: baseTitle, size: 'Standard', factor: 1 },
          { title: `${baseTitle} Deluxe`, size: 'Large', factor: 1.6 },
        ];

    for (const kind of kinds) {
      // Read before the push, so it is the position the new product will take, and the id is one
      // more. Later code varies by base with b and by product with index.
      const index = products.length;
      const id = index + 1;
      const price = Math.round(basePrice * kind.factor);
      // ShopId is the shop's place in the list plus one, so the list must not be empty and must be
      // ordered by ids 1, 2, 3 and so on, or the description would name another shop than the id.
      // Product 1 costs 20 with an old price of 25; product 2 is 20 * 1.5 = 30 with a discount of
      // 10 and no old price. Ratings run from 3 to 5 in tenths. Sizes of one base share a GroupId;
      // standard and deluxe kinds have none.
      products.push({
        id,
        title: kind.title,
        description: `${kind.title}: ${colour.toLowerCase()} tones, arranged and delivered by ${shops[b % shops.length]?.title ?? ''}.`,
        price,
        old_price: index % 3 === 0 ? Math.round(price * 1.25) : 0,
        discount: [null, 10, null, 5, null, 15][index % 6] ?? null,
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

      // Tags are repeated for each product of the base. Base 0 is divisible by 3, so product 1
      // takes tag ids 1 to 4, the last being same day delivery.
      const productTags = [...(tagsByCatalog[catalogId] ?? []), ...(b % 3 === 0 ? ['same day delivery'] : []), ...(extras?.tags ?? [])];
      for (const value of productTags) tags.push({ id: ids.tag.next(), value, ProductId: id });
      characteristics.push({ id: ids.characteristic.next(), name: 'Colour', value: colour, ProductId: id });
      characteristics.push({ id: ids.characteristic.next(), name: 'Size', value: kind.size, ProductId: id });
      for (const slider of gallery) sliders.push({ id: ids.slider.next(), slider, ProductId: id });

      if (sized) {
        // The vase comes before the extras for each sized product, so product 1 owns options 1 and
        // 2 with values 1 to 5, and product 2 starts at option 3 and value 6. The seeded cart
        // relies on this order.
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

  return { products, tags, characteristics, sliders, productOptions, productOptionValues, images: [...images.values()] };
}
