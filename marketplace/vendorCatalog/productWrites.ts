/*
 * Turns GraphQL mutations into changes of the arrays held in the shared state: products and their
 * slider pictures, characteristics and tags. Each resolver goes through writes, which works out
 * the writer before anything else; the helpers from ownership then look up the product, shop or
 * part on that writer's behalf. Arguments are checked before the product array changes, and a
 * refusal leaves as a thrown error. Adding or updating a product answers with a product view,
 * adding pictures with true, and the remaining mutations with the stored or removed row.
 */
import { productView } from '../catalog/resolvers';
import type { ProductRow, ProductStatus, ShopRow } from '../server/model';
import { type GraphQLContext, storedPicture } from '../server/guards';
import type { State } from '../server/state';
import { type ProductFields, asBadInput, checkShopRoom, checkedProductFields } from './productFields';
import {
  type Args,
  type Writer,
  badInput,
  filledText,
  forbidden,
  intArg,
  nextId,
  ownPart,
  ownProduct,
  shopFor,
  textArg,
  writer,
} from './ownership';

const MAX_FILE_NAME = 300;
const MAX_NAME = 100;
const MAX_VALUE = 200;
/**
 * Typed as ProductStatus so that find in statusOf turns a free text into a known status without a
 * cast; the same list fills the refusal message.
 */
const STATUSES: readonly ProductStatus[] = ['approved', 'pending', 'hidden', 'inactive', 'disabled'];

/** The product's own fields among the arguments, checked; a null keeps the value, as an omitted field does. */
function productFields(state: State, args: Args, current?: ProductFields): Partial<ProductFields> {
  const given = {
    title: textArg(args, 'title'),
    description: textArg(args, 'description'),
    price: intArg(args, 'price'),
    old_price: intArg(args, 'old_price'),
    discount: intArg(args, 'discount'),
    image: textArg(args, 'image'),
  };
  // updateProduct hands in the stored product as current, while addProduct leaves it out because
  // nothing is stored yet.
  return asBadInput(() => checkedProductFields(state, given, current));
}

/**
 * Gives undefined when no category was sent; addProduct refuses that, while updateProduct takes it
 * as no change.
 */
function catalogOf(state: State, args: Args): number | undefined {
  const id = intArg(args, 'CatalogId');
  if (id !== undefined && !state.catalogs.some((row) => row.id === id)) throw badInput('No such category');
  return id;
}

/** A setting id sent with a product must be one of the product's shop. */
function checkSettings(state: State, shop: ShopRow, args: Args): void {
  // Without "as const" each pair would widen to an array of mixed types, and name and rows could
  // not be told apart in the loop. The ids are only checked here; neither caller stores them in
  // the product row.
  const tables = [
    ['ShopSettingId', state.shopSettings],
    ['ProductSettingId', state.productSettings],
  ] as const;
  for (const [name, rows] of tables) {
    const id = intArg(args, name);
    if (id === undefined) continue;
    const row = rows.find((entry) => entry.id === id);
    if (!row) throw badInput(`No such ${name}`);
    if (row.ShopId !== shop.id) throw forbidden(`${name} belongs to another shop`);
  }
}

/** A group sent with a product must be one of its shop owner's; the administrator may file it in any group. */
function groupOf(state: State, who: Writer, shop: ShopRow, args: Args): number | undefined {
  const id = intArg(args, 'GroupId');
  if (id === undefined) return undefined;
  const group = state.groups.find((row) => row.id === id);
  if (!group) throw badInput('No such group');
  if (!who.admin && group.UserId !== shop.UserId) throw forbidden('GroupId belongs to another vendor');
  return id;
}

/**
 * Without a ShopId the writer's own shop is used. A writer with several shops gets the first in
 * stored order, so the others must be named by id.
 */
function targetShop(state: State, who: Writer, args: Args): ShopRow {
  const shopId = intArg(args, 'ShopId');
  if (shopId !== undefined) return shopFor(state, who, shopId);
  const own = state.shops.find((row) => row.UserId === who.user.id);
  if (!own) throw badInput('The signed-in vendor has no shop yet');
  return own;
}

/**
 * The shop comes first because the setting and group checks compare against it. The id is taken
 * and the row pushed only after all checks have passed, so a refused product leaves the product
 * list as it was.
 */
function addProduct(state: State, who: Writer, args: Args): ProductRow {
  const shop = targetShop(state, who, args);
  checkSettings(state, shop, args);
  const GroupId = groupOf(state, who, shop, args) ?? null;
  const CatalogId = catalogOf(state, args);
  if (CatalogId === undefined) throw badInput('Choose a category');
  // A missing title is passed as an empty text, so the field check has a title to judge instead of
  // an omitted field.
  const fields = productFields(state, { ...args, title: textArg(args, 'title') ?? '' });
  asBadInput(() => checkShopRoom(state, shop.id, 1));
  const row: ProductRow = {
    id: nextId(state, 'products', state.products),
    title: fields.title ?? '',
    description: fields.description ?? '',
    price: fields.price ?? 0,
    old_price: fields.old_price ?? 0,
    discount: fields.discount ?? null,
    image: fields.image ?? '',
    rating: 0,
    stock: args.stock !== false,
    // The administrator approves what vendors put on sale.
    status: who.admin ? 'approved' : 'pending',
    ShopId: shop.id,
    CatalogId,
    GroupId,
    sold: 0,
    views: 0,
  };
  state.products.push(row);
  return row;
}

/**
 * Sending back the current status counts as no change, so a vendor may return a whole form
 * untouched. The known-value check comes after the administrator check, so a vendor sending a new
 * status is refused as forbidden whatever its text.
 */
function statusOf(who: Writer, product: ProductRow, args: Args): ProductStatus | undefined {
  const status = textArg(args, 'status');
  if (status === undefined || status === product.status) return undefined;
  if (!who.admin) throw forbidden('Only the administrator may change a product’s status');
  const known = STATUSES.find((entry) => entry === status);
  if (!known) throw badInput(`status must be one of ${STATUSES.join(', ')}`);
  return known;
}

/** Every field is checked before any is written, so a refused update changes nothing. */
function updateProduct(state: State, who: Writer, args: Args): ProductRow {
  const product = ownProduct(state, who, intArg(args, 'id'));
  const shopId = intArg(args, 'ShopId');
  // When the product moves, the settings and group are checked against the shop it moves to;
  // otherwise against the shop it is in. For a product in shop 2 sent with ShopId 5, that is shop
  // 5.
  const shop = shopFor(state, who, shopId ?? product.ShopId);
  checkSettings(state, shop, args);
  const patch: Partial<ProductRow> = {
    ...productFields(state, args, product),
    stock: typeof args.stock === 'boolean' ? args.stock : undefined,
    CatalogId: catalogOf(state, args),
    ShopId: shopId,
    status: statusOf(who, product, args),
    GroupId: groupOf(state, who, shop, args),
  };
  // Object.assign copies undefined too, so omitted fields must be dropped first or they would wipe
  // the stored values. False and 0 pass the filter and are written.
  const given = Object.entries(patch).filter(([, value]) => value !== undefined);
  Object.assign(product, Object.fromEntries(given));
  // A null clears only what may be empty; a null title or price keeps the value.
  if (args.GroupId === null) product.GroupId = null;
  if (args.discount === null) product.discount = null;
  return product;
}

function addSliders(state: State, who: Writer, args: Args): boolean {
  const product = ownProduct(state, who, intArg(args, 'product_id'));
  // Blank pieces are dropped, so "a.png, ,b.png" gives a.png and b.png. A name given twice stays
  // twice and makes two rows.
  const names = (textArg(args, 'image') ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '');
  if (names.length === 0) throw badInput('image must name at least one stored file');
  if (names.some((name) => name.length > MAX_FILE_NAME)) throw badInput(`A file name may have at most ${MAX_FILE_NAME} characters`);
  // The whole list goes through this check before the first push, so a throw on the last name
  // leaves no picture added.
  for (const name of names) storedPicture(state, name, 'image');
  for (const slider of names) state.sliders.push({ id: nextId(state, 'sliders', state.sliders), slider, ProductId: product.id });
  return true;
}

/** Removes one row of a product's part list and gives it back. */
function removed<T extends { id: number }>(rows: T[], row: T): T {
  // The row must be the very object held in rows. A copy would give indexOf -1, and splice(-1, 1)
  // would drop the last row instead.
  rows.splice(rows.indexOf(row), 1);
  return row;
}

/**
 * Adapts a plain write function to the resolver signature. writer(caller) is evaluated before the
 * write starts, so a caller it refuses never reaches the arguments or the state.
 */
const writes = (write: (state: State, who: Writer, args: Args) => unknown) =>
  (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => write(state, writer(caller), args);

export const productWriteResolvers = {
  Mutation: {
    addProduct: writes((state, who, args) => productView(state, addProduct(state, who, args))),
    updateProduct: writes((state, who, args) => productView(state, updateProduct(state, who, args))),
    addSliders: writes(addSliders),
    deleteSlider: writes((state, who, args) => removed(state.sliders, ownPart(state, who, state.sliders, intArg(args, 'id'), 'picture'))),
    addCharacteristic: writes((state, who, args) => {
      // The new row takes its ProductId from the product found here, not from the raw argument, so
      // it always points at an existing product.
      const product = ownProduct(state, who, intArg(args, 'ProductId'));
      const row = {
        id: nextId(state, 'characteristics', state.characteristics),
        name: filledText(args, 'name', 'The name', MAX_NAME),
        value: filledText(args, 'value', 'The value', MAX_VALUE),
        ProductId: product.id,
      };
      state.characteristics.push(row);
      return row;
    }),
    deleteCharacteristic: writes((state, who, args) =>
      removed(state.characteristics, ownPart(state, who, state.characteristics, intArg(args, 'id'), 'characteristic')),
    ),
    addTag: writes((state, who, args) => {
      const product = ownProduct(state, who, intArg(args, 'ProductId'));
      const row = { id: nextId(state, 'tags', state.tags), value: filledText(args, 'value', 'The tag', MAX_NAME), ProductId: product.id };
      state.tags.push(row);
      return row;
    }),
    deleteTag: writes((state, who, args) => removed(state.tags, ownPart(state, who, state.tags, intArg(args, 'id'), 'tag'))),
  },
};
