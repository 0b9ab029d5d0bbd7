import type { CartOptionRow, CartRow, DeliveryAddressRow } from '../server/model';

export interface CartSeed {
  carts: CartRow[];
  cartOptions: CartOptionRow[];
  deliveryAddresses: DeliveryAddressRow[];
}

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

export function createCartSeed(): CartSeed {
  return {
    carts: carts.map((line) => ({ ...line })),
    cartOptions: cartOptions.map((option) => ({ ...option })),
    deliveryAddresses: deliveryAddresses.map((address) => ({ ...address })),
  };
}
