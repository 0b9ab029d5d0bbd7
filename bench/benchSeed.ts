/*
 * Derives product rows from their index alone, so repeated calls give equal catalogues, and
 * appends them to a marketplace's state.
 */
import type { ProductRow } from '../marketplace/server/model';
import type { State } from '../marketplace/server/state';

/** The bench's large catalogue: ids from 500001, all in the seeded vendor's shop, so its list pages 500 times. */
export const BENCH_PRODUCTS = 5000;
const FIRST_ID = 500001;
const SHOP = 2;

const NAMES = ['Rose Bouquet', 'Tulip Armful', 'Peony Box', 'Orchid Pot', 'Truffle Tin', 'Teddy Bear', 'Balloon Bunch', 'Lily Basket'];

/**
 * Index 7 gives id 500008, "Lily Basket No. 8", price 27 and rating 3, and is out of stock because
 * 7 % 7 is 0.
 */
export function benchProducts(count = BENCH_PRODUCTS): ProductRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: FIRST_ID + index,
    title: `${NAMES[index % NAMES.length] ?? 'Gift'} No. ${index + 1}`,
    description: 'A hand-tied gift from the bench catalogue.',
    price: 20 + (index % 90),
    old_price: 0,
    discount: null,
    image: '',
    rating: (index % 5) + 1,
    stock: index % 7 !== 0,
    status: 'approved',
    ShopId: SHOP,
    CatalogId: 2,
    GroupId: null,
    sold: 0,
    views: 0,
  }));
}

/**
 * Changes the given state in place; a second call would add the same ids again.
 */
export function addBenchProducts(state: State): void {
  state.products.push(...benchProducts());
}
