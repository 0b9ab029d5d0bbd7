/*
 * Keeps the stored card list in step with the service: a load replaces the list, an add appends
 * the card found in the reply, and a delete drops the card whose id the reply returns. Cases run
 * before matchers, so the shared handlers for pending, fulfilled and rejected calls see the list
 * already updated.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { throwOnTransportFailure } from '@/data/replies';
import { type NewCard, fetchCards, sendAddCard, sendDeleteCard } from '@/data/payouts/wallet';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialWalletState } from './wallet';

/**
 * A reply without data rejects here, so the fulfilled case reads `payload.data` unguarded; the
 * other two operations need `?.`.
 */
export const getWallets = createOperation('wallet/get', async () => failIfNoData(throwOnTransportFailure(await fetchCards())));
export const addWallet = createOperation('wallet/add', (card: NewCard) => sendAddCard(card));
export const deleteWallet = createOperation('wallet/delete', (card: { id: number | string }) => sendDeleteCard(Number(card.id)));

const operations = [getWallets, addWallet, deleteWallet] as const;

/** The card list's operations, a part of the wallet slice. */
const walletCardsSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWallets.fulfilled, (state, action) => {
        state.wallets = action.payload.data.getCards ?? [];
      })
      .addCase(addWallet.fulfilled, (state, action) => {
        const card = action.payload.data?.addCard;
        if (card) state.wallets.push(card);
      })
      .addCase(deleteWallet.fulfilled, (state, action) => {
        const id = action.payload.data?.deleteCard?.id;
        // The id comes from the reply, not from the request: a reply that names no deleted card
        // leaves the list as it is.
        if (id !== undefined) state.wallets = state.wallets.filter((card) => card.id !== id);
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export default registerSlice('wallet', walletCardsSlice.reducer);
