/** The two product forms' saves: each one user event, from the checks to the last follow-up write. */
import type { AppDispatch } from '../index';
import type { AppThunk } from '../operation';
import { ensureSettingIds, type AuthContext } from '../vendorShop/settingIds';
import {
  addCharacteristic,
  addProduct,
  addProductActions,
  addSliders,
  addTag,
  getUserAuth,
  setProductAdditionals,
  setProductOptions,
  updateProduct,
  type AdditionalRow,
} from './addproduct';
import type { OptionRow } from '@/data/vendorCatalog/productOptions';
import { productsActions } from './products';
import {
  editUpdateFields,
  isForeignProduct,
  pendingLinks,
  toNumberOr0,
  validateEditedProduct,
  validateNewProduct,
  walkEditQueue,
  type VariationLinkRow,
} from './productFormRules';
import {
  addChainWork,
  partlySavedText,
  partList,
  runAddChain,
  runEditFollowUps,
  type ChainWork,
  type ProductWrites,
} from './productWrites';
import { attachAdminVariationCharacteristicToProduct } from './productvariationcharacteristics';

export type AddChainLeft = ChainWork<AdditionalRow, OptionRow>;

const positive = (value: unknown): number | undefined => {
  const id = Number(value);
  return value !== null && value !== undefined && Number.isFinite(id) && id > 0 ? id : undefined;
};

/** The signed-in user read again: its first shop and that user's setting ids. */
const readAuthContext = (dispatch: AppDispatch) => async (): Promise<AuthContext | undefined> => {
  const outcome = await dispatch(getUserAuth());
  if (!getUserAuth.fulfilled.match(outcome)) return undefined;
  const user = outcome.payload.data?.getUsersByIds?.[0];
  return {
    shopId: positive(user?.Shops?.[0]?.id),
    shopSettingId: positive(user?.ShopSetting?.id),
    productSettingId: positive(user?.ProductSetting?.id),
  };
};

const messageOf = (failure: unknown, fallback: string): string =>
  typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string' && failure.message
    ? failure.message
    : fallback;

/** Each write through its operation, rejecting with the operation's message. */
function productWrites(dispatch: AppDispatch): ProductWrites<AdditionalRow, OptionRow> {
  return {
    addSliders: (argument) => dispatch(addSliders(argument)).unwrap(),
    addCharacteristic: (argument) => dispatch(addCharacteristic(argument)).unwrap(),
    addTag: (argument) => dispatch(addTag(argument)).unwrap(),
    setProductAdditionals: (argument) => dispatch(setProductAdditionals(argument)).unwrap(),
    setProductOptions: (argument) => dispatch(setProductOptions(argument)).unwrap(),
    attach: (argument) => dispatch(attachAdminVariationCharacteristicToProduct(argument)).unwrap(),
  };
}

export type NewProductForm = {
  categoryId?: number;
  /** The price as the field shows it. */
  priceText: string;
  oldPriceText: string;
  discountText: string;
  inStock: '1' | '2';
  linkRows: readonly VariationLinkRow[];
};

export type AddSaveOutcome =
  | { kind: 'stopped' }
  | { kind: 'createFailed' }
  | { kind: 'created'; productId: number }
  /** The product exists; `left` is what its chain could not write, for the next Save to retry. */
  | { kind: 'partly'; productId: number; left: AddChainLeft };

/**
 * The add form's save: checks, the shop's settings, the create, then the chain on this create's own id with the
 * lists as they stood at save. With `left` (a chain that failed part-way) only those writes run again.
 */
export const saveNewProduct =
  (form: NewProductForm, left: AddChainLeft | null): AppThunk<Promise<AddSaveOutcome>> =>
  async (dispatch, getState) => {
    if (left) return runChain(dispatch, left);
    const editor = getState().addproduct;
    const problem = validateNewProduct({ ...editor, ...form });
    dispatch(addProductActions.setError(problem));
    if (problem) return { kind: 'stopped' };

    const shopId = Number(editor.ShopId);
    let settings: { productSettingId: number; shopSettingId: number };
    try {
      settings = await dispatch(ensureSettingIds(shopId, readAuthContext(dispatch)));
    } catch (failure) {
      dispatch(addProductActions.setError(messageOf(failure, 'Unexpected error.')));
      return { kind: 'stopped' };
    }
    const { linkIds, groupId } = pendingLinks(form.linkRows);
    const lists = getState().addproduct;
    const created = await dispatch(
      addProduct({
        title: editor.title.trim(),
        description: editor.description.trim(),
        price: toNumberOr0(editor.price),
        old_price: toNumberOr0(form.oldPriceText),
        discount: toNumberOr0(form.discountText),
        stock: form.inStock === '1',
        CatalogId: form.categoryId ?? null,
        ProductSettingId: settings.productSettingId,
        ShopSettingId: settings.shopSettingId,
        ShopId: shopId,
        GroupId: groupId,
      }),
    );
    const productId = addProduct.fulfilled.match(created) ? positive(created.payload?.addProduct?.id) : undefined;
    if (productId === undefined) return { kind: 'createFailed' };
    return runChain(dispatch, addChainWork(productId, lists, linkIds));
  };

async function runChain(dispatch: AppDispatch, work: AddChainLeft): Promise<AddSaveOutcome> {
  const outcome = await runAddChain(productWrites(dispatch), work);
  if (!outcome.left) return { kind: 'created', productId: work.productId };
  dispatch(addProductActions.setError(partlySavedText('created', outcome.failedParts, outcome.message)));
  return { kind: 'partly', productId: work.productId, left: outcome.left };
}

export type EditedProductForm = {
  routeId: number;
  categoryId?: number;
  /** The price as the field shows it. */
  priceText: string;
  oldPriceText: string;
  discountText: string;
  stockChoice: '1' | '2';
  linkRows: readonly VariationLinkRow[];
  /** The characteristic ids the product is linked to now. */
  currentLinkIds: readonly number[];
  /** The shop and group the product was loaded with. */
  productShopId?: number | null;
  productGroupId?: number | null;
  /** Whether this product's own options and additional information came back from their loads. */
  optionsLoaded: boolean;
  additionalsLoaded: boolean;
};

export type EditSaveOutcome = { kind: 'stopped' } | { kind: 'saved'; next: number | null };

/**
 * The edit form's save: checks, the shop's settings (for the user's own products), the update, the follow-up
 * writes together, then the edit queue. Any part that was not written keeps the form open with its reason.
 */
export const saveEditedProduct =
  (form: EditedProductForm): AppThunk<Promise<EditSaveOutcome>> =>
  async (dispatch, getState) => {
    try {
      return await saveEdit(dispatch, getState, form);
    } catch (failure) {
      dispatch(addProductActions.setError(messageOf(failure, 'Unexpected error.')));
      return { kind: 'stopped' };
    }
  };

async function saveEdit(dispatch: AppDispatch, getState: Parameters<AppThunk<unknown>>[1], form: EditedProductForm): Promise<EditSaveOutcome> {
  const editor = getState().addproduct;
  const problem = validateEditedProduct({ ...editor, ...form });
  dispatch(addProductActions.setError(problem));
  if (problem) return { kind: 'stopped' };

  const shopId = Number(editor.ShopId);
  // Another shop's product (the administrator's edit) keeps that shop's settings: none are looked up or sent.
  const foreign = isForeignProduct({ ShopId: shopId, productShopId: form.productShopId });
  const settings = foreign ? undefined : await dispatch(ensureSettingIds(shopId, readAuthContext(dispatch)));
  const { linkIds, groupId } = pendingLinks(form.linkRows);
  const updated = await dispatch(
    updateProduct(
      editUpdateFields({
        ...form,
        editorId: editor.id,
        status: editor.status,
        title: editor.title,
        description: editor.description,
        price: editor.price,
        ShopId: shopId,
        ProductSettingId: settings?.productSettingId,
        ShopSettingId: settings?.shopSettingId,
        linkGroupId: groupId,
      }),
    ),
  );
  if (!updateProduct.fulfilled.match(updated)) {
    dispatch(addProductActions.setError(messageOf(updated.error, 'Failed to update the product.')));
    return { kind: 'stopped' };
  }
  const savedId = positive(updated.payload.data?.updateProduct?.id) ?? form.routeId;

  const lists = getState().addproduct;
  const followUps = await runEditFollowUps(productWrites(dispatch), {
    productId: savedId,
    slider: lists.slider,
    productAdditionals: form.additionalsLoaded ? lists.productAdditionals : null,
    productOptions: form.optionsLoaded ? lists.productOptions : null,
    linkIds: linkIds.filter((id) => !form.currentLinkIds.includes(id)),
  });
  const lines = [
    followUps.failedParts.length > 0 ? partlySavedText('updated', followUps.failedParts, followUps.message) : '',
    followUps.notLoaded.length > 0 ? `${capitalised(partList(followUps.notLoaded))} could not be loaded, so they were left as they were.` : '',
  ].filter(Boolean);
  if (lines.length > 0) {
    dispatch(addProductActions.setError(lines.join(' ')));
    return { kind: 'stopped' };
  }

  const { rest, next } = walkEditQueue(getState().products.editQueue, savedId);
  if (rest) dispatch(productsActions.setEditQueue(rest));
  return { kind: 'saved', next };
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
