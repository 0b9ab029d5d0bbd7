import type { AppThunk } from '../operation';
import { addProductSetting, getProductSettingByShopId } from './productsetting';
import { getShopSettingByID } from './shopsetting';
import { addSetting } from './shopSettingForm';

export const PRODUCT_SETTINGS_MISSING = 'Product settings were not created. Please save the company and try again.';
export const SHOP_SETTINGS_MISSING = 'Shop settings were not created. Please save the company and try again.';

/** A new shop setting has every opening-hours field empty. */
const EMPTY_HOURS = ';;;;;;;;;;;;';
const FLAGS_OFF = { incProduct: false, incShop: false, incUser: false };

/** What reading the signed-in user again says of its first shop; a form passes its own reader. */
export type AuthContext = { shopId?: number; shopSettingId?: number; productSettingId?: number };
export type ReadAuthContext = () => Promise<AuthContext | undefined>;

type Dispatch = Parameters<AppThunk<unknown>>[0];

const positiveId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The setting's id, or null only when a reply that came through says the shop has none. Anything else (no reply,
 * GraphQL errors, a record without a usable id) throws: it says nothing about the shop.
 */
type LookUp = () => Promise<number | null>;

function readLookup(setting: { id?: unknown } | null | undefined, failedReply: boolean, message: string): number | null {
  if (failedReply || setting === undefined) throw new Error(message);
  if (setting === null) return null;
  const id = positiveId(setting.id);
  if (id === undefined) throw new Error(message);
  return id;
}

const shopSettingLookup = (dispatch: Dispatch, shopId: number): LookUp => async () => {
  const outcome = await dispatch(getShopSettingByID({ id: shopId, ...FLAGS_OFF }));
  const failedReply = getShopSettingByID.rejected.match(outcome) || outcome.payload.error !== undefined;
  const data = getShopSettingByID.fulfilled.match(outcome) ? outcome.payload.data : undefined;
  return readLookup(data?.getShopSettingByID, failedReply, SHOP_SETTINGS_MISSING);
};

const productSettingLookup = (dispatch: Dispatch, shopId: number): LookUp => async () => {
  const outcome = await dispatch(getProductSettingByShopId({ ShopId: shopId, ...FLAGS_OFF }));
  const failedReply = getProductSettingByShopId.rejected.match(outcome) || outcome.payload.error !== undefined;
  const data = getProductSettingByShopId.fulfilled.match(outcome) ? outcome.payload.data : undefined;
  return readLookup(data?.getProductSettingByShopId, failedReply, PRODUCT_SETTINGS_MISSING);
};

/**
 * Looks the setting up, creates it only when the shop is known to have none, and looks again; a creation's own
 * failure is left to the second lookup to tell. The user's record is the last resort.
 */
async function lookUpOrCreate(
  shopId: number,
  lookUp: LookUp,
  create: () => Promise<unknown>,
  fromUser: (context: AuthContext) => number | undefined,
  message: string,
  readAuthContext: ReadAuthContext | undefined,
): Promise<number> {
  const found = await lookUp();
  if (found !== null) return found;
  await create();
  const created = await lookUp();
  if (created !== null) return created;
  const context = await readAuthContext?.();
  const id = context?.shopId === shopId ? positiveId(fromUser(context)) : undefined;
  if (id === undefined) throw new Error(message);
  return id;
}

// One lookup per kind and shop while it runs, per store: a second request waits for the first one's answer.
const running = new WeakMap<Dispatch, Map<string, Promise<number>>>();

function once(dispatch: Dispatch, key: string, run: () => Promise<number>): Promise<number> {
  const lookups = running.get(dispatch) ?? new Map<string, Promise<number>>();
  running.set(dispatch, lookups);
  const current = lookups.get(key);
  if (current) return current;
  const started = run().finally(() => lookups.delete(key));
  lookups.set(key, started);
  return started;
}

type SettingKind = {
  lookUp: (dispatch: Dispatch, shopId: number) => LookUp;
  create: (dispatch: Dispatch, shopId: number) => Promise<unknown>;
  fromUser: (context: AuthContext) => number | undefined;
  message: string;
};

const ensureId =
  (kind: string, { lookUp, create, fromUser, message }: SettingKind) =>
  (shopId: number, readAuthContext?: ReadAuthContext): AppThunk<Promise<number>> =>
  (dispatch) => {
    if (positiveId(shopId) === undefined) return Promise.reject(new Error(message));
    return once(dispatch, `${kind}:${shopId}`, () =>
      lookUpOrCreate(shopId, lookUp(dispatch, shopId), () => create(dispatch, shopId), fromUser, message, readAuthContext),
    );
  };

/** The id of the shop's product setting, made with sales on when the shop has none; rejects with the form's message. */
export const ensureProductSettingId = ensureId('product', {
  lookUp: productSettingLookup,
  create: (dispatch) => dispatch(addProductSetting(true)),
  fromUser: (context) => context.productSettingId,
  message: PRODUCT_SETTINGS_MISSING,
});

/** The id of the shop's setting, made with empty hours and the switches the slice holds when the shop has none. */
export const ensureShopSettingId = ensureId('shop', {
  lookUp: shopSettingLookup,
  create: (dispatch, shopId) => dispatch(addSetting({ time: EMPTY_HOURS, ShopId: shopId })),
  fromUser: (context) => context.shopSettingId,
  message: SHOP_SETTINGS_MISSING,
});

/** Both ids, the product setting's first; rejects with the message of the first that cannot be had. */
export const ensureSettingIds =
  (shopId: number, readAuthContext?: ReadAuthContext): AppThunk<Promise<{ productSettingId: number; shopSettingId: number }>> =>
  async (dispatch) => {
    const productSettingId = await dispatch(ensureProductSettingId(shopId, readAuthContext));
    const shopSettingId = await dispatch(ensureShopSettingId(shopId, readAuthContext));
    return { productSettingId, shopSettingId };
  };
