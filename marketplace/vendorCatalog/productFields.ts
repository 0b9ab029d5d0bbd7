import { GraphQLError } from 'graphql';

import type { ProductRow } from '../server/model';
import { isStoredPicture } from '../server/pictures';
import type { State } from '../server/state';

/**
 * The fields a vendor writes on a product, checked alike wherever they come from (the product forms, the imports),
 * so that whatever is stored can be shown and priced by every reply that carries it.
 */
export type ProductFields = Pick<ProductRow, 'title' | 'description' | 'price' | 'old_price' | 'discount' | 'image'>;

export const MAX_TITLE = 200;
export const MAX_DESCRIPTION = 10_000;
/** Whole dollars: no gift or bouquet costs more, and sums of many lines stay exact. */
export const MAX_PRICE = 1_000_000;
const MAX_PICTURE_NAME = 300;
/** How many products one shop may hold, however they were added. */
export const MAX_SHOP_PRODUCTS = 20_000;

export class ProductFieldError extends Error {}

/** Runs a check of these rules where a GraphQL caller waits: a refused field is a refusal of the caller's input. */
export function asBadInput<T>(check: () => T): T {
  try {
    return check();
  } catch (error) {
    if (error instanceof ProductFieldError) throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
    throw error;
  }
}

function amount(value: number, name: string): number {
  if (!Number.isInteger(value)) throw new ProductFieldError(`${name} must be a whole number of dollars`);
  if (value < 0) throw new ProductFieldError(`${name} must not be negative`);
  if (value > MAX_PRICE) throw new ProductFieldError(`${name} may be at most ${MAX_PRICE}`);
  return value;
}

function discount(value: number | null): number | null {
  if (value !== null && (!Number.isInteger(value) || value < 0 || value > 100)) throw new ProductFieldError('discount must be a percent from 0 to 100');
  return value;
}

function title(value: string): string {
  const trimmed = value.trim();
  if (trimmed === '') throw new ProductFieldError('The title must not be blank');
  if (trimmed.length > MAX_TITLE) throw new ProductFieldError(`The title may have at most ${MAX_TITLE} characters`);
  return trimmed;
}

function description(value: string): string {
  const trimmed = value.trim();
  if (trimmed.length > MAX_DESCRIPTION) throw new ProductFieldError(`description may have at most ${MAX_DESCRIPTION} characters`);
  return trimmed;
}

/** Empty, or a picture this marketplace stores; the product's present picture stays acceptable as it is. */
function image(state: State, value: string, current: string | undefined): string {
  const name = value.trim();
  if (name === '' || name === current) return name;
  if (name.length > MAX_PICTURE_NAME || !isStoredPicture(state, name)) throw new ProductFieldError('image must name an uploaded picture');
  return name;
}

type Values = Omit<ProductFields, 'image'>;

/** The given texts and amounts checked and trimmed: the checks that need nothing but the fields themselves. */
export function checkedProductValues<T extends Partial<Values>>(given: T): T {
  const checked = { ...given };
  if (given.title !== undefined) checked.title = title(given.title);
  if (given.description !== undefined) checked.description = description(given.description);
  if (given.price !== undefined) checked.price = amount(given.price, 'price');
  if (given.old_price !== undefined) checked.old_price = amount(given.old_price, 'old_price');
  if (given.discount !== undefined) checked.discount = discount(given.discount);
  return checked;
}

/** The given fields checked and trimmed; the first bad one refuses them all. `current` is the product being changed. */
export function checkedProductFields(state: State, given: Partial<ProductFields>, current?: ProductFields): Partial<ProductFields> {
  const checked = checkedProductValues(given);
  if (given.image !== undefined) checked.image = image(state, given.image, current?.image);
  return checked;
}

/** An imported picture stays only when it names a picture stored here: outside addresses are not fetched or kept. */
export function importedPicture(state: State, name: string): string {
  const trimmed = name.trim();
  return trimmed.length <= MAX_PICTURE_NAME && isStoredPicture(state, trimmed) ? trimmed : '';
}

/** Refuses adding `count` products to a shop that would then hold more than its share. */
export function checkShopRoom(state: State, shopId: number, count: number): void {
  const held = state.products.filter((product) => product.ShopId === shopId).length;
  if (held + count > MAX_SHOP_PRODUCTS) throw new ProductFieldError(`A shop may hold at most ${MAX_SHOP_PRODUCTS} products`);
}
