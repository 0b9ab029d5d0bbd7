import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { textForm } from '@/data/looseValues';
import {
  fetchProductVariations,
  readVariationProducts,
  readVariations,
  type Variation,
  type VariationCharacteristics,
  type VariationProduct,
} from '@/data/product/variation';

import type { RootState } from '../index';
import { createOperation, orFallback } from '../operation';
import { plainFlags } from '../requestState';
import { registerSlice } from '../registry';

export type { Variation, VariationCharacteristics, VariationProduct };

// The slice comes in two parts: this one holds a product's variations and the buyer's choice (the product page,
// the vendor's product editor); the vendor's own variations and their values (../vendorCatalog/variationAdmin)
// load with the vendor's screens.

export type VariationState = {
  /** The product whose variations were loaded last. */
  productId?: number;
  variations: Variation[];
  allProducts: VariationProduct[];
  /** The buyer's choice: dimension id → value id. */
  selected: Record<number, number>;
  loading: boolean;
  error?: string;
  adminVariations: Variation[];
  adminSelectedVariationId?: number;
  adminCharacteristics: VariationCharacteristics[];
  adminLoading: boolean;
  adminError?: string;
  adminSaving: boolean;
  adminUploading: boolean;
  adminUploadFilename?: string;
};

export const initialVariationState: VariationState = {
  variations: [],
  allProducts: [],
  selected: {},
  loading: false,
  adminVariations: [],
  adminCharacteristics: [],
  adminLoading: false,
  adminSaving: false,
  adminUploading: false,
};

/** A sibling awaiting approval is never offered; one without a status is. */
function isVisibleVariationProduct(product: VariationProduct): boolean {
  return textForm(product.status).toLowerCase() !== 'pending';
}

/** The choice that a product's own values make, a later value of a dimension winning; none when it is not listed. */
function selectedOf(allProducts: readonly VariationProduct[], productId: number): Record<number, number> {
  const selected: Record<number, number> = {};
  const product = allProducts.find((entry) => Number(entry.id) === Number(productId));
  for (const value of product?.VariationCharacteristics ?? []) {
    const dimension = Number(value.VariationId);
    const id = Number(value.id);
    if (Number.isFinite(dimension) && Number.isFinite(id)) selected[dimension] = id;
  }
  return selected;
}

export const loadVariations = createOperation('variation/load', ({ id }: { id: number }) =>
  orFallback('loadVariations error', async () => {
    const { dimensions, family } = await fetchProductVariations(id);
    return {
      productId: id,
      variations: readVariations(dimensions.data?.getVariationsByProduct),
      allProducts: readVariationProducts(family.data?.filterProductsByVariation).filter(isVisibleVariationProduct),
    };
  }),
);

/** A product's variations and the buyer's choice among them. */
export const variationSlice = createSlice({
  name: 'variation',
  initialState: initialVariationState,
  reducers: {
    /** Choosing the value already chosen clears the dimension's choice. */
    toggleOption(state, action: PayloadAction<{ variationId: number; optionId: number }>) {
      const { variationId, optionId } = action.payload;
      if (state.selected[variationId] === optionId) delete state.selected[variationId];
      else state.selected[variationId] = optionId;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadVariations.pending, plainFlags.started)
      .addCase(loadVariations.fulfilled, (state, { payload }) => {
        plainFlags.settled(state);
        state.productId = payload.productId;
        state.variations = payload.variations;
        state.allProducts = payload.allProducts;
        state.selected = selectedOf(payload.allProducts, payload.productId);
      })
      .addCase(loadVariations.rejected, plainFlags.failed);
  },
});

export const variationActions = variationSlice.actions;

export const selectVariations = (state: RootState) => state.variation.variations;
export const selectVariationProducts = (state: RootState) => state.variation.allProducts;
export const selectVariationChoice = (state: RootState) => state.variation.selected;
export const selectVariationsLoading = (state: RootState) => state.variation.loading;
export const selectVariationsError = (state: RootState) => state.variation.error;
export const selectVariationsProductId = (state: RootState) => state.variation.productId;

export default registerSlice('variation', variationSlice.reducer);
