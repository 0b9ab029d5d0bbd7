import type { DeliveryStoreRow, DiscountRow } from '../server/model';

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
