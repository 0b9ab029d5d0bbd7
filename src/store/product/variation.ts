import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One value of a variation dimension. */
export type VariationCharacteristics = {
  id: number;
  name?: string | null;
  value?: string | null;
  type?: string | null;
  image?: string | null;
  VariationId?: number | null;
};

/** A vendor's variation dimension; buyers choose a value from a dropdown ("select") or a row of chips ("box"). */
export type Variation = {
  id: number;
  title?: string | null;
  type?: string | null;
  UserId?: number | null;
  VariationCharacteristics?: VariationCharacteristics[] | null;
};

/** A product of the same family, the shown product included. */
export type VariationProduct = {
  id: number;
  title?: string | null;
  image?: string | null;
  status?: string | null;
  VariationCharacteristics?: VariationCharacteristics[] | null;
};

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

const initialState: VariationState = {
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

export const variationSlice = createSlice({
  name: 'variation',
  initialState,
  reducers: {
    /** Choosing the value already chosen clears the dimension's choice. */
    toggleOption(state, action: PayloadAction<{ variationId: number; optionId: number }>) {
      const { variationId, optionId } = action.payload;
      if (state.selected[variationId] === optionId) delete state.selected[variationId];
      else state.selected[variationId] = optionId;
    },
    setAdminSelectedVariationId(state, action: PayloadAction<number | undefined>) {
      state.adminSelectedVariationId = action.payload;
    },
    clearAdminError(state) {
      delete state.adminError;
    },
    clearAdminUpload(state) {
      delete state.adminUploadFilename;
    },
  },
});

export const variationActions = variationSlice.actions;

export default variationSlice.reducer;
