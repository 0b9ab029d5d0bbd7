import type {
  CartOptionRow,
  CartRow,
  DeliveryAddressRow,
  MethodDeliveryRow,
  OrderOptionRow,
  OrderProductRow,
  OrderRow,
} from '../server/model';

export interface CartSeed {
  carts: CartRow[];
  cartOptions: CartOptionRow[];
  deliveryAddresses: DeliveryAddressRow[];
  methodDeliveries: MethodDeliveryRow[];
  orders: OrderRow[];
  orderProducts: OrderProductRow[];
  orderOptions: OrderOptionRow[];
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

// Checkout keeps method 3 chosen at first, so the standard delivery carries that id.
const methodDeliveries: readonly MethodDeliveryRow[] = [
  { id: 1, title: 'Morning delivery', subtitle: '8am - 12pm', description: 'Delivered before noon.', price: 12, type: 'delivery' },
  { id: 2, title: 'Evening delivery', subtitle: '5pm - 9pm', description: 'Delivered after work hours.', price: 10, type: 'delivery' },
  { id: 3, title: 'Standard delivery', subtitle: '9am - 6pm', description: 'Delivered during the day.', price: 0, type: 'delivery' },
  { id: 4, title: 'Pickup from the shop', subtitle: 'During opening hours', description: 'Collect the order yourself.', price: 0, type: 'pickup' },
];

export function createCartSeed(): CartSeed {
  return {
    carts: carts.map((line) => ({ ...line })),
    cartOptions: cartOptions.map((option) => ({ ...option })),
    deliveryAddresses: deliveryAddresses.map((address) => ({ ...address })),
    methodDeliveries: methodDeliveries.map((method) => ({ ...method })),
    orders: [],
    orderProducts: [],
    orderOptions: [],
  };
}
