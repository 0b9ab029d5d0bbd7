import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GetCardsQuery } from '@/data/gql/graphql';
import type { Entry } from '@/data/replies';

import type { RootState } from '../index';
import { registerSlice } from '../registry';

/** A payout card: brand, holder, expiry and the last four digits; a card added here has no id until the list reloads. */
export type Card = Partial<Entry<GetCardsQuery['getCards']>>;

export type WalletState = { wallets: Card[]; loading: boolean; error?: string };

export const initialWalletState: WalletState = { wallets: [], loading: false };

// The slice comes in two parts: this one, whose setters the store module passes on; the card operations
// (./walletCards) load with whatever uses them, never at start.

export const addWalletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
});

export const addWalletActions = addWalletSlice.actions;

export const selectWallets = (state: RootState) => state.wallet.wallets;

export default registerSlice('wallet', addWalletSlice.reducer);
