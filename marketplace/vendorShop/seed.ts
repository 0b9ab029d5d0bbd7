import type { ShopRow } from '../server/model';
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
