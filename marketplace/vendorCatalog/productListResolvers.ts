/*
 * Serves the sorted product list and two changes made from it, deletion and cloning. The list
 * query finds a rule by its label, ranks the visible products with their sold units, and builds
 * views only for the page asked for. Both mutations first pass `ownProduct`, which gives back the
 * row held in the state or throws, so nothing is written for a product the caller may not touch.
 * Cloning pushes rows straight into the state's arrays, and options have to be copied before their
 * values, which are matched through the old-to-new option map.
 */
import { GraphQLError } from 'graphql';

import { isAdministrator } from '../frame/adminAccess';
import { removeProducts } from '../frame/shopRemoval';
import type { Caller } from '../server/auth';
import type { ProductRow } from '../server/model';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import { type Args, badInput, flag, int, orderLines, paged, productView, signedInUser, text, visibleTo } from './resolvers';
import { nextId } from '../server/ids';
import { asBadInput, checkShopRoom } from './productFields';

/** Units sold in paid orders: what the list's order sorts count. */
export function soldUnits(state: State, productId: number): number {
  return orderLines(state, productId)
    .filter((line) => line.paymant_status === 'successful')
    .reduce((sum, line) => sum + line.count, 0);
}

/**
 * Both parts are optional: without `keep` every product stays, and without `order` the newest come
 * first.
 */
type SortRule = { keep?: (product: ProductRow, sold: number) => boolean; order?: (a: Ranked, b: Ranked) => number };
type Ranked = { product: ProductRow; sold: number };

const newestFirst = (a: Ranked, b: Ranked): number => b.product.id - a.product.id;

// The labels are matched as data; anything else is refused rather than guessed at.
const SORTS: ReadonlyMap<string, SortRule> = new Map<string, SortRule>([
  ['All', {}],
  ['Active', { keep: (product) => product.stock }],
  ['Hidden', { keep: (product) => !product.stock }],
  ['Most orders', { order: (a, b) => b.sold - a.sold }],
  ['Least orders', { order: (a, b) => a.sold - b.sold }],
  ['No orders', { keep: (_product, sold) => sold === 0 }],
  ['Low → High', { order: (a, b) => a.product.price - b.product.price }],
  ['High → Low', { order: (a, b) => b.product.price - a.product.price }],
]);

function sortRule(label: string | undefined): SortRule {
  // A missing label means 'All'; an unknown one throws with the list of known labels.
  const rule = SORTS.get(label ?? 'All');
  if (!rule) throw badInput(`Unknown sort: ${[...SORTS.keys()].join(', ')} are known`);
  return rule;
}

export function productsBySort(state: State, caller: Caller, args: Args): ProductRow[] {
  const user = signedInUser(caller);
  const rule = sortRule(text(args, 'status'));
  // Units are counted once per product, before filtering and sorting, so the comparator does not
  // walk the order lines again. A comparator result of 0 is falsy and falls through to
  // `newestFirst`: products 7 and 9 with 3 units each come out as 9, 7.
  return visibleTo(state, user, flag(args, 'all'))
    .map((product) => ({ product, sold: soldUnits(state, product.id) }))
    .filter(({ product, sold }) => rule.keep?.(product, sold) ?? true)
    .sort((a, b) => rule.order?.(a, b) || newestFirst(a, b))
    .map(({ product }) => product);
}

/** One of the caller's own products; the administrator may act on any. */
export function ownProduct(state: State, caller: Caller, id: number): ProductRow {
  const user = signedInUser(caller);
  // An unknown id and another vendor's product end in the same NOT_FOUND, so the answer does not
  // reveal that the product exists.
  const product = state.products.find((row) => row.id === id);
  const owned = product && (isAdministrator(caller) || state.shops.some((shop) => shop.id === product.ShopId && shop.UserId === user.id));
  if (!product || !owned) throw new GraphQLError(`No product ${id} in your shop`, { extensions: { code: 'NOT_FOUND' } });
  return product;
}

/** Copies of a product's rows under new ids, each naming the copy (or whatever `rename` gives) instead. */
function copiesOf<T extends { id: number }>(
  state: State,
  table: string,
  rows: T[],
  of: (row: T) => boolean,
  rename: (row: T) => Partial<T>,
): Map<number, T> {
  const copies = new Map<number, T>();
  // `filter` builds its own list first, so the copies pushed inside the loop are not visited and
  // copied again.
  for (const row of rows.filter(of)) {
    // `id` stands last so that it wins over the source's id in the spread.
    const copy = { ...row, ...rename(row), id: nextId(state, table, rows) };
    rows.push(copy);
    copies.set(row.id, copy);
  }
  return copies;
}

/**
 * A new pending product of the same shop with every part the source holds: pictures, tags, characteristics,
 * additional information, options with their values and variation links.
 */
function cloneOf(state: State, source: ProductRow): ProductRow {
  // Runs before the first push, so a shop without room is refused with no row added.
  asBadInput(() => checkShopRoom(state, source.ShopId, 1));
  // Fields not named here carry over, among them the price, the shop and `stock`; a hidden source
  // gives a hidden copy.
  const copy: ProductRow = { ...source, id: nextId(state, 'products', state.products), title: `${source.title} (copy)`, status: 'pending', sold: 0, views: 0 };
  state.products.push(copy);
  const ofSource = (row: { ProductId: number }) => row.ProductId === source.id;
  const toCopy = () => ({ ProductId: copy.id });
  copiesOf(state, 'tags', state.tags, ofSource, toCopy);
  copiesOf(state, 'characteristics', state.characteristics, ofSource, toCopy);
  copiesOf(state, 'sliders', state.sliders, ofSource, toCopy);
  copiesOf(state, 'additionals', state.additionals, ofSource, toCopy);
  copiesOf(state, 'productVariations', state.productVariations, ofSource, toCopy);
  // Kept because option values name their option, not the product. If option 12 was copied as 40,
  // a value pointing at 12 is copied to point at 40.
  const options = copiesOf(state, 'productOptions', state.productOptions, ofSource, toCopy);
  copiesOf(
    state,
    'productOptionValues',
    state.productOptionValues,
    (value) => options.has(value.ProductOptionId),
    (value) => ({ ProductOptionId: options.get(value.ProductOptionId)?.id ?? value.ProductOptionId }),
  );
  return copy;
}

const copyView = (state: State, product: ProductRow) => ({
  ...productView(state, product, { incCharacteristic: true }),
  Tags: state.tags.filter((row) => row.ProductId === product.id),
  Sliders: state.sliders.filter((row) => row.ProductId === product.id),
});

export const productListResolvers = {
  Query: {
    getProductBySort: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      paged(productsBySort(state, caller, args), args).map((product) => productView(state, product, args)),
  },
  Mutation: {
    deleteProduct: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const product = ownProduct(state, caller, int(args, 'id') ?? 0);
      removeProducts(state, new Set([product.id]));
      return { id: product.id };
    },
    cloneProduct: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      copyView(state, cloneOf(state, ownProduct(state, caller, int(args, 'id') ?? 0))),
  },
};
