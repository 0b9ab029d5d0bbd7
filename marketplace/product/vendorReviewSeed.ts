import type { ReviewRow } from '../server/model';

const ADMIN = 1;
// Shop 2 belongs to the vendor, user 2; with the customer's review of product 4 its dashboard reads 5, 4 and 4.
const SHOP = 2;

/** Two more reviews of the vendor's products, one of them awaiting moderation. */
export const vendorReviews: readonly ReviewRow[] = [
  { id: 1501, comment: 'Lovely white roses, the box was a little crushed.', rating: 4, createdAt: '2026-12-10T08:30:00.000Z', status: 'approved', ShopId: SHOP, ProductId: 5, UserId: ADMIN },
  { id: 1502, comment: 'Ordered for an anniversary, fingers crossed.', rating: 4, createdAt: '2026-12-22T17:10:00.000Z', status: 'pending', ShopId: SHOP, ProductId: 6, UserId: ADMIN },
];
