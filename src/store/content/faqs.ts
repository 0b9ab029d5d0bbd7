/*
 * Keeps the list of questions and answers, plus one question loaded by id, and turns the list into
 * display text. Five operations send the requests, but only the two reads store their reply, so
 * after an add, update or delete the list stays as it was until `getFaqs` runs again. All five
 * share one loading flag. The reducer is registered under `faqs`, the key that `selectFaqs` reads
 * to feed the memoized question selector.
 */
import { createSelector, createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { type FaqInput, fetchFaq, fetchFaqs, sendAddFaq, sendDeleteFaq, sendUpdateFaq } from '@/data/content/faqs';
import { fixMojibake } from '@/data/content/faqText';

import type { RootState } from '../index';
import { createOperation, failIfNoReply } from '../operation';
import { loadingWhile } from '../requestState';
import { registerSlice } from '../registry';

/** One question with its answer. */
export type FaqEntry = { id: number; title?: string | null; description?: string | null };

export type FaqState = { faqs: FaqEntry[]; loading: boolean; faq?: FaqEntry; error?: string };

const initialState: FaqState = { faqs: [], loading: false };

/**
 * Both reads pass their reply through `failIfNoReply`, so their fulfilled cases can use
 * `payload.data` without a check.
 */
export const getFaqs = createOperation('faq/get', async () => failIfNoReply(await fetchFaqs()));
export const getFaq = createOperation('faq/getid', async (id: number | string) => failIfNoReply(await fetchFaq(Number(id))));
export const addFaqs = createOperation('faq/add', (faq: { title: string; description: string }) => sendAddFaq(faq));
export const updateFaq = createOperation('faq/update', (change: FaqInput & { id: number }) => sendUpdateFaq(change));
export const deleteFaq = createOperation('faq/delete', (faq: { id: number }) => sendDeleteFaq(faq.id));

/**
 * The matchers below work from this list; an operation missing here would leave `loading`
 * untouched.
 */
const operations = [getFaqs, getFaq, addFaqs, updateFaq, deleteFaq] as const;

export const FaqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFaqs.fulfilled, (state, action) => {
        // A null list is stored as an empty one and null entries are dropped: [a, null, b] becomes
        // [a, b], so the selectors can read fields of each entry.
        state.faqs = (action.payload.data.getFaqs ?? []).filter((faq): faq is FaqEntry => faq !== null);
      })
      .addCase(getFaq.fulfilled, (state, action) => {
        // A reply without the question clears the one held before, so an old question is not taken
        // for the new one.
        state.faq = action.payload.data.getFaq ?? undefined;
      })
      // A failure keeps the list and stores no message: the page shows what it had.
      .addMatcher(isPending(...operations), (state) => loadingWhile(state, true))
      .addMatcher(isFulfilled(...operations), (state) => loadingWhile(state, false))
      .addMatcher(isRejected(...operations), (state) => loadingWhile(state, false));
  },
});

export const faqActions = FaqSlice.actions;

export const selectFaqs = (state: RootState) => state.faqs.faqs;

/** A question as the page shows it. */
export type Question = { id: number; title: string; answer: string };

/** The questions with their mis-decoded punctuation put right, in the server's order. */
export const selectFaqQuestions = createSelector([selectFaqs], (faqs): Question[] =>
  faqs.map((faq) => ({ id: faq.id, title: fixMojibake(faq.title), answer: fixMojibake(faq.description) })),
);

export default registerSlice('faqs', FaqSlice.reducer);
