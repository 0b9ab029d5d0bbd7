import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The vendor's store address; `code` and `appartment` are whole numbers once saved. */
export type StoreAddress = {
  id?: number;
  address: string;
  country: string;
  city: string;
  code: number | string;
  appartment: number | string | null;
};

export type DeliveryStoreState = {
  lat: number;
  lan: number;
  return_store: boolean;
  /** The service's answer to the last binding of the address to a shop. */
  update: boolean;
  /** As last loaded; null when the vendor has none. */
  delivery: StoreAddress | null;
  loading?: boolean;
  error?: string;
};

const initialState: DeliveryStoreState = {
  lat: 0,
  lan: 0,
  return_store: false,
  update: false,
  delivery: { address: '', country: '', city: '', code: '', appartment: '' },
};

export const deliveryStoreSlice = createSlice({
  name: 'deliverystore',
  initialState,
  reducers: {
    setreturn: (state, action: PayloadAction<{ return_store: boolean }>) => {
      state.return_store = action.payload.return_store;
    },
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
});

export const deliveryStoreActions = deliveryStoreSlice.actions;

export default deliveryStoreSlice.reducer;
