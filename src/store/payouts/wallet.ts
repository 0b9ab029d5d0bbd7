import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A payout card as the service keeps it. */
export type Card = {
  id?: number;
  card1?: string | null;
  card2?: string | null;
  card3?: string | null;
  card4?: string | null;
  brand?: string | null;
  holder?: string | null;
  month?: string | null;
  year?: string | null;
};

export type WalletState = { wallets: Card[]; loading: boolean; error?: string };

const initialState: WalletState = { wallets: [], loading: false };

export const addWalletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
});

export const addWalletActions = addWalletSlice.actions;

export default addWalletSlice.reducer;
