/*
 * Keeps the user's payout cards and the operations that list, add and delete them. A load replaces
 * the whole list, while adding and deleting adjust it from the reply without another load. All
 * three share one loading flag and one error, handled by the matchers that run after the list has
 * been updated.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import type { GetCardsQuery } from '@/data/gql/graphql';
import { type Entry, throwOnTransportFailure } from '@/data/replies';
import { type NewCard, fetchCards, sendAddCard, sendDeleteCard } from '@/data/payouts/wallet';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** A payout card: brand, holder, expiry and the last four digits; a card added here has no id until the list reloads. */
export type Card = Partial<Entry<GetCardsQuery['getCards']>>;

export type WalletState = { wallets: Card[]; loading: boolean; error?: string };

const initialState: WalletState = { wallets: [], loading: false };

/**
 * Both wrappers sit inside the operation, so what they throw rejects it and the list stays as it
 * was.
 */
export const getWallets = createOperation('wallet/get', async () => failIfNoData(throwOnTransportFailure(await fetchCards())));
export const addWallet = createOperation('wallet/add', (card: NewCard) => sendAddCard(card));
/**
 * The id may be text and is sent as a number.
 */
export const deleteWallet = createOperation('wallet/delete', (card: { id: number | string }) => sendDeleteCard(Number(card.id)));

const operations = [getWallets, addWallet, deleteWallet] as const;

export const addWalletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    // Passing undefined removes the message.
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getWallets.fulfilled, (state, action) => {
        // A reply without cards empties the list.
        state.wallets = action.payload.data.getCards ?? [];
      })
      .addCase(addWallet.fulfilled, (state, action) => {
        const card = action.payload.data?.addCard;
        // Appended only when the reply carries the card.
        if (card) state.wallets.push(card);
      })
      .addCase(deleteWallet.fulfilled, (state, action) => {
        const id = action.payload.data?.deleteCard?.id;
        // Filters by the id in the reply. A card added since the last load has no id yet, so it
        // never matches and stays.
        if (id !== undefined) state.wallets = state.wallets.filter((card) => card.id !== id);
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const addWalletActions = addWalletSlice.actions;

export const selectWallets = (state: RootState) => state.wallet.wallets;

export default registerSlice('wallet', addWalletSlice.reducer);
