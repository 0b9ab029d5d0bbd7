import type { ReviewRow } from '../server/model';

/** A user's review of a shop as a whole: a product review without the product. */
export type ShopReviewRow = Omit<ReviewRow, 'ProductId'>;

// Nobody reviews their own shop: shop 1 is the administrator's, 2 the vendor's, 3 the florist's.
const shopReviews: readonly ShopReviewRow[] = [
  { id: 1, comment: 'Friendly studio, the bouquet was ready in an hour.', rating: 5, createdAt: '2026-10-02T09:15:00.000Z', status: 'approved', ShopId: 2, UserId: 3 },
  { id: 2, comment: 'Good choice of seasonal flowers.', rating: 4, createdAt: '2026-10-20T14:40:00.000Z', status: 'approved', ShopId: 2, UserId: 4 },
  { id: 3, comment: 'The balloons arrived already inflated, great touch.', rating: 4, createdAt: '2026-11-05T11:05:00.000Z', status: 'approved', ShopId: 3, UserId: 3 },
  { id: 4, comment: 'Reliable partner for last-minute gifts.', rating: 5, createdAt: '2026-11-21T17:30:00.000Z', status: 'approved', ShopId: 1, UserId: 2 },
  { id: 5, comment: 'Nobody answered the phone.', rating: 2, createdAt: '2026-12-12T08:50:00.000Z', status: 'pending', ShopId: 1, UserId: 3 },
];

export function createShopReviews(): ShopReviewRow[] {
  return shopReviews.map((review) => ({ ...review }));
}
