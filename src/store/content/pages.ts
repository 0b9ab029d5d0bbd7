/*
 * Holds the editable content pages and turns their HTML into text for display. The operations send
 * the requests, and their fulfilled cases write to two places: loading the list, adding and
 * deleting change only the list, single reads and a restore change only `page`, and an update may
 * change both. Shared matchers run after those cases and look after the loading flag and the
 * error. `pageText` and `policyBlocks` work on the page they are given and touch no state.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import {
  type NewPage,
  type PageChange,
  fetchPage,
  fetchPageBySlug,
  fetchPages,
  sendAddPage,
  sendDeletePage,
  sendRestorePage,
  sendUpdatePage,
} from '@/data/content/pages';
import { splitHtmlContent, stripTags, type PageContent } from '@/data/content/pageHtml';
import { parsePolicyHtml, type PolicyBlock } from '@/data/content/policyHtml';
import type { PageFieldsFragment } from '@/data/gql/graphql';

import type { RootState } from '../index';
import { createOperation, failIfNoReply } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** An editable content page, addressed by its slug; `content` is HTML. */
export type PageFields = PageFieldsFragment;

export type { PageBlock, TocEntry } from '@/data/content/pageHtml';
export type { PolicyBlock };

/** What a page shows: its HTML as text blocks with their contents, and its description without tags; never markup. */
export function pageText(page: Pick<PageFields, 'content' | 'description'> | null): PageContent & { description: string } {
  return { ...splitHtmlContent(page?.content), description: page?.description ? stripTags(page.description) : '' };
}

/** The policy under `slug` as text blocks, from the page held when it is that one, else from the built-in text. */
export function policyBlocks(page: PageFields | null, slug: string, builtIn: string): PolicyBlock[] {
  // The slug is compared because `page` may hold what another reader loaded: with `terms` held and
  // `privacy_policy` wanted, the built-in text is used. A matching page with null content does not
  // fall back to it.
  return parsePolicyHtml(page?.slug === slug ? (page.content ?? '') : builtIn);
}

export type PageState = {
  pages: PageFields[];
  /** The one page loaded last, whichever reader asked; readers compare its slug with the one they want. */
  page: PageFields | null;
  /**
   * One flag serves every operation, so it cannot tell which of them is running.
   */
  loading: boolean;
  /**
   * Survives the start and the success of later requests; `clearPage` removes it.
   */
  error?: string;
};

const initialState: PageState = { pages: [], page: null, loading: false };

export const getPages = createOperation('page/getpages', async () => failIfNoReply(await fetchPages()));
export const getPage = createOperation('page/get', async (id: number) => failIfNoReply(await fetchPage(id)));
export const getPageBySlug = createOperation('page/getbyslug', async (slug: string) => failIfNoReply(await fetchPageBySlug(slug)));
/**
 * The writes hand on their reply without `failIfNoReply`, which is why their cases below read
 * `data?.`.
 */
export const addPage = createOperation('page/add', (page: NewPage) => sendAddPage(page));
export const updatePage = createOperation('page/update', (change: PageChange) => sendUpdatePage(change));
export const deletePage = createOperation('page/delete', (id: number) => sendDeletePage(id));
export const restorePage = createOperation('page/restore', (id: number) => sendRestorePage(id));

const operations = [getPages, getPage, getPageBySlug, addPage, updatePage, deletePage, restorePage] as const;

/**
 * Turns a missing list into an empty one and drops null entries: [a, null] becomes [a].
 */
const present = (pages: readonly (PageFields | null)[] | null | undefined): PageFields[] =>
  (pages ?? []).filter((page): page is PageFields => page !== null);

export const pageSlice = createSlice({
  name: 'page',
  initialState,
  reducers: {
    clearPage: (state) => {
      state.page = null;
      // Deleting the key brings the state back to the shape of `initialState`, which has no
      // `error`.
      delete state.error;
    },
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPages.fulfilled, (state, action) => {
        state.pages = present(action.payload.data.getPages);
      })
      .addCase(getPage.fulfilled, (state, action) => {
        state.page = action.payload.data.getPage ?? null;
      })
      .addCase(getPageBySlug.fulfilled, (state, action) => {
        // A slug that finds nothing stores null, so the page loaded before does not stay on show.
        state.page = action.payload.data.getPageBySlug ?? null;
      })
      .addCase(addPage.fulfilled, (state, action) => {
        const page = action.payload.data?.addPage;
        // An earlier entry with the same id is removed first, so the returned page moves to the
        // front without a duplicate: page 5 added to [3, 5, 8] gives [5, 3, 8].
        if (page) state.pages = [page, ...state.pages.filter((entry) => entry.id !== page.id)];
      })
      .addCase(updatePage.fulfilled, (state, action) => {
        const page = action.payload.data?.updatePage ?? null;
        // `page` takes the reply even when it is null, but the list changes only for a returned
        // page. That page replaces its entry in place, so the order holds, and one that is not
        // listed is not added.
        state.page = page;
        if (page) state.pages = state.pages.map((entry) => (entry.id === page.id ? page : entry));
      })
      .addCase(deletePage.fulfilled, (state, action) => {
        // The id comes from the reply, not from the argument, so a reply that names no page leaves
        // the list as it is.
        const id = action.payload.data?.deletePage?.id;
        if (id !== undefined) state.pages = state.pages.filter((entry) => entry.id !== id);
      })
      .addCase(restorePage.fulfilled, (state, action) => {
        state.page = action.payload.data?.restorePage ?? null;
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const pageActions = pageSlice.actions;

export const selectPage = (state: RootState) => state.pages.page;
export const selectPageLoading = (state: RootState) => state.pages.loading;

export default registerSlice('pages', pageSlice.reducer);
