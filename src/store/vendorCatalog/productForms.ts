/** What opening and leaving the two product forms does, each one event of the form. */
import { getCatalogs } from '../catalog/menu';
import type { AppThunk } from '../operation';
import { loadVariations } from '../product/variation';
import { addProductActions, getProduct, getProductAdditionals, getProductOptions, getUserAuth } from './addproduct';
import { loadAdminGroupsByUser } from './groups';
import { detachAdminVariationCharacteristicFromProduct, productVariationCharacteristicsActions } from './productvariationcharacteristics';
import { loadAdminVariationsByUser } from './variationAdmin';

/** The editor state, its error line and the links made on the form go. */
export const clearProductForm = (): AppThunk<void> => (dispatch) => {
  dispatch(addProductActions.reset());
  dispatch(addProductActions.setError(''));
  dispatch(productVariationCharacteristicsActions.clearAdminLinks());
};

/** The add form starts empty and reads the categories and the vendor's shop. */
export const openAddProduct = (): AppThunk<void> => (dispatch) => {
  dispatch(clearProductForm());
  void dispatch(getCatalogs());
  void dispatch(getUserAuth());
};

/** What the edit form's opening loads said of the product beyond the editor state. */
export type LoadedProduct = {
  shopId?: number | null;
  groupId?: number | null;
  /** Whether the product's own options and additional information came back: a reply with errors empties the list, which must not be saved. */
  options: boolean;
  additionals: boolean;
};

/** The edit form's loads, started together; resolves once the product, its additional information and its options have answered. */
export const openEditProduct =
  (productId: number): AppThunk<Promise<LoadedProduct>> =>
  async (dispatch) => {
    void dispatch(getCatalogs());
    void dispatch(getUserAuth());
    void dispatch(loadVariations({ id: productId }));
    const [product, additionals, options] = await Promise.all([
      dispatch(getProduct(productId)),
      dispatch(getProductAdditionals(productId)),
      dispatch(getProductOptions(productId)),
    ]);
    const record = getProduct.fulfilled.match(product) ? product.payload.data?.getProduct : undefined;
    return {
      shopId: record?.ShopId,
      groupId: record?.GroupId,
      additionals:
        getProductAdditionals.fulfilled.match(additionals) &&
        additionals.payload.error === undefined &&
        Array.isArray(additionals.payload.data?.getProductAdditionals),
      options: getProductOptions.fulfilled.match(options) && options.payload.error === undefined && Array.isArray(options.payload.data?.getProductOptions),
    };
  };

/** The vendor's groups and variations for the forms' variation sets. */
export const loadVariationChoices =
  (UserId: number): AppThunk<void> =>
  (dispatch) => {
    void dispatch(loadAdminGroupsByUser({ UserId }));
    void dispatch(loadAdminVariationsByUser({ UserId }));
  };

/** Removes one of the product's current links and reads its links again; resolves with the failure's text, empty when it went. */
export const unlinkProductVariation =
  (ProductId: number, VariationCharacteristicId: number): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const outcome = await dispatch(detachAdminVariationCharacteristicFromProduct({ ProductId, VariationCharacteristicId }));
    void dispatch(loadVariations({ id: ProductId }));
    return detachAdminVariationCharacteristicFromProduct.rejected.match(outcome) ? String(outcome.payload ?? outcome.error.message ?? '') : '';
  };
