/*
 * Replaces a product's options or its additional information with a given list, and reads the
 * additional information back in order. Each setter builds and checks all new rows first and only
 * then swaps the state's arrays, so a list is taken whole or not at all; a missing or empty list
 * clears what the product had. Both mutations get their product through `ownProduct` before the
 * list is read, while the query asks for no caller.
 */
import type { AdditionalRow, ProductOptionRow, ProductOptionValueRow, ProductRow } from '../server/model';
import { checkedNumber } from '../server/numbers';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import { type Args, badInput, intArg, nextId, ownProduct, writer } from './ownership';
import { productOptionsOf } from './resolvers';

const MAX_TEXT = 200;
const MAX_DESCRIPTION = 2_000;
const MAX_ROWS = 50;
/** Dollars an option value may add to one unit, or take off it. */
const MAX_PRICE_DELTA = 100_000;

type Input = Record<string, unknown>;

function entries(args: Args, name: string): Input[] {
  const list = args[name];
  // Anything but an array reads as an empty list, and entries that are not objects are dropped
  // without an error. The limit counts what is left: 50 pass, 51 are refused. Nested `values` are
  // read here too, so each option has a limit of its own.
  const rows = Array.isArray(list) ? list.filter((row): row is Input => typeof row === 'object' && row !== null) : [];
  if (rows.length > MAX_ROWS) throw badInput(`${name} may hold at most ${MAX_ROWS} entries`);
  return rows;
}

function trimmed(row: Input, name: string, max = MAX_TEXT): string {
  // A value that is not a string reads as blank. The length is taken after trimming, so spaces
  // around a text of exactly `max` characters do not get it refused.
  const value = typeof row[name] === 'string' ? row[name].trim() : '';
  if (value.length > max) throw badInput(`${name} may have at most ${max} characters`);
  return value;
}

function filled(row: Input, name: string, label: string): string {
  const value = trimmed(row, name);
  if (value === '') throw badInput(`${label} must not be blank`);
  return value;
}

const slugOf = (row: Input): string | null => trimmed(row, 'slug') || null;

/**
 * Given positions are taken as they are, with no check for duplicates; otherwise the index in the
 * list counts. Two entries, the first with position 5 and the second without, get 5 and 1, so the
 * second is listed first.
 */
const positionOf = (row: Input, place: number): number => (typeof row.position === 'number' ? row.position : place);

/** A surcharge, or a reduction that leaves the unit at no less than nothing. */
function priceDeltaOf(row: Input, product: ProductRow): number {
  if (row.priceDelta === undefined || row.priceDelta === null) return 0;
  const delta = checkedNumber(row.priceDelta, { label: 'priceDelta', min: -MAX_PRICE_DELTA, max: MAX_PRICE_DELTA });
  // The reduction may reach the price but not pass it: at a price of 40, -40 is accepted and -41
  // is refused.
  if (product.price + delta < 0) throw badInput(`priceDelta may not take more than the price of ${product.price} off`);
  return delta;
}

function optionType(row: Input): ProductOptionRow['type'] {
  // Left out or null, the type becomes select.
  const type = row.type ?? 'select';
  if (type !== 'select' && type !== 'checkbox') throw badInput('An option type must be select or checkbox');
  return type;
}

/** Checks the whole list before anything is replaced, so a refused list leaves the product's options as they were. */
function setOptions(state: State, product: ProductRow, args: Args) {
  const productId = product.id;
  const options: ProductOptionRow[] = [];
  const values: ProductOptionValueRow[] = [];
  entries(args, 'options').forEach((input, place) => {
    const option: ProductOptionRow = {
      id: nextId(state, 'productOptions', state.productOptions),
      title: filled(input, 'title', 'An option title'),
      type: optionType(input),
      required: input.required === true,
      position: positionOf(input, place),
      ProductId: productId,
    };
    const given = entries(input, 'values');
    if (given.length === 0) throw badInput(`The option ${option.title} needs a value`);
    given.forEach((value, index) => {
      const priceDelta = priceDeltaOf(value, product);
      values.push({ id: nextId(state, 'productOptionValues', state.productOptionValues), value: filled(value, 'value', 'An option value'), slug: slugOf(value), position: positionOf(value, index), priceDelta, ProductOptionId: option.id });
    });
    options.push(option);
  });
  // Collected before `state.productOptions` is replaced, because old values and cart choices can
  // be found only through the ids of their old options.
  const old = new Set(state.productOptions.filter((row) => row.ProductId === productId).map((row) => row.id));
  state.productOptions = [...state.productOptions.filter((row) => !old.has(row.id)), ...options];
  state.productOptionValues = [...state.productOptionValues.filter((row) => !old.has(row.ProductOptionId)), ...values];
  // Cart lines lose choices that no longer exist rather than keep a price nobody can see.
  state.cartOptions = state.cartOptions.filter((row) => !old.has(row.ProductOptionId));
  return productOptionsOf(state, productId);
}

/** A product's additional information in position order; seeded entries without a place keep their order. */
function additionalsOf(state: State, productId: number | undefined) {
  // `place` is the index among this product's rows, not in the whole table. Spreading into a new
  // object leaves the stored rows without a position as they are, and the stable sort keeps stored
  // order between equal positions.
  return state.additionals
    .filter((row) => row.ProductId === productId)
    .map((row, place) => ({ ...row, position: row.position ?? place }))
    .sort((a, b) => a.position - b.position);
}

function setAdditionals(state: State, productId: number, args: Args) {
  const rows: AdditionalRow[] = entries(args, 'additionals').map((input, place) => ({
    id: nextId(state, 'additionals', state.additionals),
    name: filled(input, 'name', 'A name'),
    value: filled(input, 'value', 'A value'),
    slug: slugOf(input),
    description: trimmed(input, 'description', MAX_DESCRIPTION),
    position: positionOf(input, place),
    ProductId: productId,
  }));
  state.additionals = [...state.additionals.filter((row) => row.ProductId !== productId), ...rows];
  return additionalsOf(state, productId);
}

export const optionListResolvers = {
  Query: {
    getProductAdditionals: (_parent: unknown, args: Args, { state }: GraphQLContext) => additionalsOf(state, intArg(args, 'ProductId')),
  },
  Mutation: {
    setProductOptions: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      setOptions(state, ownProduct(state, writer(caller), intArg(args, 'ProductId')), args),
    setProductAdditionals: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      setAdditionals(state, ownProduct(state, writer(caller), intArg(args, 'ProductId')).id, args),
  },
};
