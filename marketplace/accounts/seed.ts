import type { ProfileRow, ReviewCommentRow, ReviewRow, Role } from '../server/model';
import type { Seed } from '../server/seed';
import { UNSET_VENDOR } from '../vendorShop/seed';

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
  UNSET_VENDOR,
  // A vendor who has not set up a shop yet.
  { id: 3101, email: 'newshop@lumora.test', password: 'newshop-pass', name: 'Nora Fields', role: 'vendor' },
  // The affiliate programme: a webmaster and the users her links brought in.
  { id: 3401, email: 'webmaster@lumora.test', password: 'webmaster-pass', name: 'Wendy Links', role: 'user' },
  { id: 3402, email: 'ava.client@lumora.test', password: 'ava-pass', name: 'Ava Rose', role: 'user' },
  { id: 3403, email: 'bloom.corner@lumora.test', password: 'bloom-pass', name: 'Bloom Corner', role: 'vendor' },
  { id: 3404, email: 'new.client@lumora.test', password: 'newclient-pass', name: '', role: 'user' },
];

/** Account data a reset puts back beside the catalogue seed. */
export interface AccountsSeed {
  profiles: ProfileRow[];
  reviews: ReviewRow[];
  reviewComments: ReviewCommentRow[];
}

const CUSTOMER = 3;

// The administrator and the florist have no profile yet; the vendor's avatar is its shop logo.
const profiles: readonly ProfileRow[] = [
  { id: 1, avatar: '', phone: '+1 555 0133', lastname: 'Buyer', UserId: CUSTOMER },
  { id: 2, avatar: 'shop-petal-stem.png', phone: '+1 555 0142', lastname: 'Petal', UserId: 2 },
];

const reviews: readonly Omit<ReviewRow, 'ShopId'>[] = [
  { id: 1, comment: 'Fresh roses that lasted almost two weeks.', rating: 5, createdAt: '2026-11-14T10:20:00.000Z', status: 'approved', ProductId: 4, UserId: CUSTOMER },
  { id: 2, comment: 'Cute bear, a little smaller than in the photo.', rating: 4, createdAt: '2026-11-28T16:05:00.000Z', status: 'approved', ProductId: 53, UserId: CUSTOMER },
  { id: 3, comment: 'Delivered a day late.', rating: 2, createdAt: '2026-12-18T12:45:00.000Z', status: 'pending', ProductId: 1, UserId: CUSTOMER },
];

/** Each review takes its product's shop, and the shop's reply its owner, so the rows agree with the catalogue. */
export function createAccountsSeed(seed: Seed): AccountsSeed {
  const reviewRows = reviews.map((review) => {
    const product = seed.products.find((row) => row.id === review.ProductId);
    if (!product) throw new Error(`A seeded review names the missing product ${review.ProductId}`);
    return { ...review, ShopId: product.ShopId };
  });
  const answered = reviewRows[0];
  const shop = seed.shops.find((row) => row.id === answered?.ShopId);
  if (!answered || !shop) throw new Error('The answered review lacks its shop');
  return {
    profiles: profiles.map((profile) => ({ ...profile })),
    reviews: [...reviewRows, ...seed.reviews.map((row) => ({ ...row }))],
    reviewComments: [
      { id: 1, comment: 'Thank you! We are glad the roses lasted so long.', status: 'approved', ReviewId: answered.id, UserId: shop.UserId, ShopId: shop.id },
      ...seed.reviewComments.map((row) => ({ ...row })),
    ],
  };
}
