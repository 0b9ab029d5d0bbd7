import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A link of a product to one value of a variation. */
export type VariationLink = { ProductId: number; VariationCharacteristicId: number };

export type ProductVariationCharacteristicsState = {
  /** The product of the last successful link. */
  adminSelectedProductId?: number;
  /** Characteristic ids linked since the record was last cleared, each once, in the order their links succeeded. */
  adminCharacteristicIds: number[];
  /** One link per entry of `adminCharacteristicIds`, in the same order. */
  adminRows: VariationLink[];
  adminLoading: boolean;
  adminSaving: boolean;
  adminError?: string;
};

const initialState: ProductVariationCharacteristicsState = {
  adminCharacteristicIds: [],
  adminRows: [],
  adminLoading: false,
  adminSaving: false,
};

export const productVariationCharacteristicsSlice = createSlice({
  name: 'productvariationcharacteristics',
  initialState,
  reducers: {
    setAdminSelectedProductId: (state, action: PayloadAction<number>) => {
      state.adminSelectedProductId = action.payload;
    },
    clearAdminError: (state) => {
      delete state.adminError;
    },
    // The error of a failed link stays for the form to show.
    clearAdminLinks: (state) => {
      state.adminCharacteristicIds = [];
      state.adminRows = [];
    },
  },
});

export const productVariationCharacteristicsActions = productVariationCharacteristicsSlice.actions;

export default productVariationCharacteristicsSlice.reducer;
