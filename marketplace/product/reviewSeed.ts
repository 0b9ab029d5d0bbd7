/*
 * Builds linked rows for four products from one small table, giving review lists from 2 to 200
 * approved rows, replies, repeated pictures and a product with catalogue 0. Each entry becomes a
 * product, and its reviews, tags, characteristics, sliders and additional rows point back to it by
 * ProductId. Picture names are derived anew from the title wherever they are needed, so product,
 * slider and image rows agree only while all of them go through the same slug. Review ids come
 * from a running counter in entry order, the other ids from fixed starts. No clock or random
 * source is read, so repeated calls give equal rows.
 */
import type {
  AdditionalRow,
  CharacteristicRow,
  ProductRow,
  ReviewCommentRow,
  ReviewRow,
  SliderRow,
  TagRow,
} from '../server/model';
import type { SeedImage } from '../server/pictures';

/** Products whose pages carry many reviews with replies, and one without a catalogue. */
export interface ReviewPageSeed {
  products: ProductRow[];
  tags: TagRow[];
  characteristics: CharacteristicRow[];
  sliders: SliderRow[];
  additionals: AdditionalRow[];
  reviews: ReviewRow[];
  reviewComments: ReviewCommentRow[];
  images: SeedImage[];
}

const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
const BOUQUETS = 4;
// Shop 3 belongs to the florist, user 4.
const SHOP = 3;
const SHOP_OWNER = 4;

/**
 * `reviews` counts approved rows only. `pendingBy` names a user whose pending review comes on top,
 * so 13 with `pendingBy` set gives 14 rows; left out, no pending row is made.
 */
type Entry = { id: number; title: string; price: number; catalogId: number; reviews: number; pendingBy?: number };

// Ids from 1101; reviews take ids from 110100 so that hundreds fit beside other areas' rows.
const entries: readonly Entry[] = [
  { id: 1101, title: 'Rose Basket Deluxe', price: 64, catalogId: BOUQUETS, reviews: 13, pendingBy: ADMIN },
  { id: 1102, title: 'Peony Cloud Bouquet', price: 58, catalogId: BOUQUETS, reviews: 20, pendingBy: VENDOR },
  { id: 1103, title: 'Grand Celebration Bouquet', price: 120, catalogId: BOUQUETS, reviews: 200 },
  { id: 1104, title: 'Handwritten Gift Card', price: 8, catalogId: 0, reviews: 2 },
];

/**
 * Picked by index modulo the length, so the eighth review of a product repeats the first text.
 */
const sayings = [
  'Beautiful flowers, exactly as pictured.',
  'Arrived on time and smelled wonderful.',
  'My mother loved it, thank you!',
  'Fresh and generous, will order again.',
  'Lovely wrapping, a few petals were bruised.',
  'Good value for the size.',
  'The colours were brighter than I expected.',
];
// The customer's own list of reviews stays as it was; the vendor's avatar shows on every other row.
const authors = [VENDOR, ADMIN];

/**
 * Each run of other characters becomes one hyphen, so at most one can stand at either end and the
 * last replace needs no repeat: "Rose Basket Deluxe" gives "rose-basket-deluxe".
 */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function reviewsOf(entry: Entry, firstId: number): ReviewRow[] {
  // Index 0 is the newest: dates start at 20 December 2026, 12:00 UTC (month 11 is December) and
  // step back seven hours, so index 2 falls on 19 December, 22:00. Ratings cycle 5, 4, 3.
  const rows: ReviewRow[] = Array.from({ length: entry.reviews }, (_, index) => ({
    id: firstId + index,
    comment: sayings[index % sayings.length] ?? '',
    rating: 5 - (index % 3),
    createdAt: new Date(Date.UTC(2026, 11, 20, 12) - index * 3_600_000 * 7).toISOString(),
    status: 'approved',
    ShopId: SHOP,
    ProductId: entry.id,
    UserId: authors[index % authors.length] ?? ADMIN,
  }));
  // The pending row takes the id right after the approved ones and a date later than all of them.
  if (entry.pendingBy !== undefined) {
    rows.push({
      id: firstId + entry.reviews,
      comment: 'Waiting to see how long they last.',
      rating: 3,
      createdAt: '2026-12-21T09:00:00.000Z',
      status: 'pending',
      ShopId: SHOP,
      ProductId: entry.id,
      UserId: entry.pendingBy,
    });
  }
  return rows;
}

export function createReviewPageSeed(): ReviewPageSeed {
  const products: ProductRow[] = entries.map((entry, index) => ({
    id: entry.id,
    title: entry.title,
    description: `${entry.title}: hand-tied by our florists on the morning of delivery, with a care card and fresh water pack.`,
    price: entry.price,
    old_price: 0,
    discount: null,
    image: `${slugOf(entry.title)}.png`,
    rating: 4.6,
    stock: true,
    status: 'approved',
    ShopId: SHOP,
    CatalogId: entry.catalogId,
    GroupId: null,
    sold: 40 + index,
    views: 60 + index,
  }));
  let reviewId = 110100;
  // The callback moves `reviewId` on as it goes, so the order of the entries decides the ids;
  // inserting an entry shifts the reviews of those after it.
  const reviews = entries.flatMap((entry) => {
    const rows = reviewsOf(entry, reviewId);
    // Rounds up to whole hundreds, the extra 1 leaving at least one id free after each block. 14
    // rows advance by 100, but 200 rows give ceil(201 / 100) = 3, so the block at 110300 is
    // followed by 110600.
    reviewId += 100 * Math.ceil((rows.length + 1) / 100);
    return rows;
  });
  // The newest review of the first product gets the shop's answer, a customer's reply and one awaiting moderation.
  const answered = reviews[0];
  // The check covers an empty review list, for which no replies are made. Otherwise all three hang
  // on the first entry's index 0 row, the latest of its approved reviews.
  const reviewComments: ReviewCommentRow[] = answered
    ? [
        { id: 1101, comment: 'Thank you for the kind words!', status: 'approved', ReviewId: answered.id, UserId: SHOP_OWNER, ShopId: SHOP },
        { id: 1102, comment: 'Same here, mine lasted ten days.', status: 'approved', ReviewId: answered.id, UserId: CUSTOMER, ShopId: SHOP },
        { id: 1103, comment: 'Did yours come with a vase?', status: 'pending', ReviewId: answered.id, UserId: ADMIN, ShopId: SHOP },
      ]
    : [];
  const side = (entry: Entry) => `${slugOf(entry.title)}-side.png`;
  // Ids are 1101 plus the index times the rows per product, so each multiplier must match the
  // number of rows made. With seven characteristics the second product starts at 1108; an eighth
  // pair without raising the 7 would use 1108 twice.
  return {
    products,
    tags: entries.flatMap((entry, index) => [
      { id: 1101 + index * 2, value: 'Birthday Gift Ideas', ProductId: entry.id },
      { id: 1102 + index * 2, value: 'flowers', ProductId: entry.id },
    ]),
    characteristics: entries.flatMap((entry, index) =>
      ['Colour:Pink', 'Size:Large', 'Stems:25', 'Height:50 cm', 'Vase:No', 'Scent:Light', 'Season:All year'].map((pair, position) => {
        const [name = '', value = ''] = pair.split(':');
        return { id: 1101 + index * 7 + position, name, value, ProductId: entry.id };
      }),
    ),
    // The main picture repeats in the gallery and the side view twice: the page shows each once.
    sliders: entries.flatMap((entry, index) => [
      { id: 1101 + index * 3, slider: `${slugOf(entry.title)}.png`, ProductId: entry.id },
      { id: 1102 + index * 3, slider: side(entry), ProductId: entry.id },
      { id: 1103 + index * 3, slider: side(entry), ProductId: entry.id },
    ]),
    additionals: entries.flatMap((entry, index) => [
      { id: 1101 + index * 3, name: 'Colour', value: 'Pink', slug: 'look', description: '', ProductId: entry.id },
      { id: 1102 + index * 3, name: 'Colour', value: 'White', slug: 'look', description: '', ProductId: entry.id },
      { id: 1103 + index * 3, name: 'Care', value: 'Fresh water daily', slug: 'care', description: 'Trim the stems', ProductId: entry.id },
    ]),
    reviews,
    reviewComments,
    images: entries.flatMap((entry) => [
      { name: `${slugOf(entry.title)}.png`, kind: 'bouquet' as const, colour: 'Pink' },
      { name: side(entry), kind: 'bouquet' as const, colour: 'White' },
    ]),
  };
}
