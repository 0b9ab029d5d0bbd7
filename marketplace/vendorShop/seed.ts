import type { DeliveryStoreRow, DiscountRow, ShopRow } from '../server/model';
import type { SeedImage } from '../server/pictures';

/** A vendor whose company exists but who has saved no shop or product setting yet. */
export const UNSET_VENDOR = { id: 2751, email: 'nosettings@lumora.test', password: 'nosettings-pass', name: 'Daisy Meadow', role: 'vendor' } as const;

export const unsetShops: readonly ShopRow[] = [
  {
    id: 2751,
    title: 'Meadow Lane Blooms',
    description: 'Wildflower posies and dried bouquets, wrapped to order.',
    image: 'shop-meadow-lane.png',
    rating: 0,
    person: 'Daisy Meadow',
    email: 'posies@meadow-lane.test',
    phone: '+1 555 0191',
    commission: 12,
    UserId: UNSET_VENDOR.id,
  },
];

export const unsetShopImages: readonly SeedImage[] = [{ name: 'shop-meadow-lane.png', kind: 'shop', colour: 'Yellow' }];

/** Store addresses and the coupons a reset puts back beside the frame's. */
export interface VendorShopSeed {
  deliveryStores: DeliveryStoreRow[];
  discounts: DiscountRow[];
}

const deliveryStores: readonly DeliveryStoreRow[] = [
  { id: 3101, UserId: 2, ShopId: 2, address: '48 King Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: null },
];

// Sweet Moments runs three coupons, one short of a page, so its list asks for a second page once.
const discounts: readonly DiscountRow[] = [
  { id: 3101, title: 'Birthday treats', code: 'BDAY20', discount: 20, ShopId: 3 },
  { id: 3102, title: 'Balloon week', code: 'BALLOON5', discount: 5, ShopId: 3 },
];

export function createVendorShopSeed(): VendorShopSeed {
  return {
    deliveryStores: deliveryStores.map((row) => ({ ...row })),
    discounts: discounts.map((row) => ({ ...row })),
  };
}
