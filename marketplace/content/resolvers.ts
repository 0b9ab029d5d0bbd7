/*
 * Answers queries for pages and frequently asked questions, and lets the administrator change
 * them. Queries check no caller, while each mutation calls `requireAdministrator` before it reads
 * or changes a row. Both work directly on the rows in the context's `state`, so a change shows in
 * the next query. A deleted page is only flagged and can be restored, whereas a deleted question
 * leaves its list for good.
 */
import { GraphQLError } from 'graphql';

import { requireAdministrator } from '../frame/adminAccess';
import type { FaqRow, PageRow } from '../server/model';
import { type GraphQLContext, text } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function notFound(what: string, id: unknown): GraphQLError {
  return new GraphQLError(`No ${what} with id ${String(id)}`, { extensions: { code: 'NOT_FOUND' } });
}

/** An optional text argument: absent or null leaves the field as it is. */
const given = (args: Args, name: string): string | undefined => (typeof args[name] === 'string' ? args[name] : undefined);

/**
 * Deleted pages stay in `state.pages` and drop out only here, so anything meant for readers has to
 * go through this filter.
 */
const visible = (state: State): PageRow[] => state.pages.filter((page) => !page.deleted);

/**
 * Trims for the check only: '   ' is refused, but ' Hello ' is returned with its spaces.
 */
function required(value: string, label: string): string {
  if (value.trim() === '') throw badInput(`${label} must not be empty`);
  return value;
}

/** Readers find a page by its slug, so two visible pages never share one. */
function freeSlug(state: State, slug: string, except?: number): string {
  // `except` is the id of the page being saved; without it, a page sent back with its own slug
  // would clash with itself. Slugs of deleted pages count as free.
  required(slug, 'The slug');
  if (visible(state).some((page) => page.slug === slug && page.id !== except)) throw badInput(`The slug "${slug}" is taken`);
  return slug;
}

/**
 * Finds deleted pages too, which `restorePage` depends on; callers that must not touch those check
 * `deleted` themselves.
 */
function pageById(state: State, id: unknown): PageRow {
  const page = state.pages.find((row) => row.id === id);
  if (!page) throw notFound('page', id);
  return page;
}

function faqById(state: State, id: unknown): FaqRow {
  const faq = state.faqs.find((row) => row.id === id);
  if (!faq) throw notFound('question', id);
  return faq;
}

export const contentResolvers = {
  Query: {
    getPages: (_parent: unknown, _args: Args, { state }: GraphQLContext): PageRow[] => visible(state),
    // An unknown id and a deleted page both give null, not an error.
    getPage: (_parent: unknown, args: Args, { state }: GraphQLContext): PageRow | null =>
      visible(state).find((page) => page.id === args.id) ?? null,
    getPageBySlug: (_parent: unknown, args: Args, { state }: GraphQLContext): PageRow | null =>
      visible(state).find((page) => page.slug === args.slug) ?? null,
    getFaqs: (_parent: unknown, _args: Args, { state }: GraphQLContext): FaqRow[] => state.faqs,
    getFaq: (_parent: unknown, args: Args, { state }: GraphQLContext): FaqRow | null => state.faqs.find((faq) => faq.id === args.id) ?? null,
  },
  Mutation: {
    addPage: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): PageRow => {
      requireAdministrator(caller);
      // The required texts and the slug are checked while the row is being built, so a refused
      // page never reaches the list.
      const page: PageRow = {
        id: nextId(state, 'pages', state.pages),
        title: required(text(args, 'title'), 'The title'),
        description: given(args, 'description') ?? '',
        content: required(text(args, 'content'), 'The content'),
        slug: freeSlug(state, text(args, 'slug')),
      };
      state.pages.push(page);
      return page;
    },
    updatePage: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): PageRow => {
      requireAdministrator(caller);
      const page = pageById(state, args.id);
      // A deleted page gets the same answer as one that never existed; it has to be restored
      // before it can be edited.
      if (page.deleted) throw notFound('page', args.id);
      const title = given(args, 'title');
      const content = given(args, 'content');
      const slug = given(args, 'slug');
      if (title !== undefined) page.title = required(title, 'The title');
      if (content !== undefined) page.content = required(content, 'The content');
      if (slug !== undefined) page.slug = freeSlug(state, slug, page.id);
      // `??` passes an empty text through, so '' clears the description and only an absent or null
      // argument keeps it.
      page.description = given(args, 'description') ?? page.description;
      return page;
    },
    deletePage: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): PageRow => {
      requireAdministrator(caller);
      const page = pageById(state, args.id);
      page.deleted = true;
      return page;
    },
    restorePage: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): PageRow => {
      requireAdministrator(caller);
      const page = pageById(state, args.id);
      // Another page may have taken the slug while this one was deleted. The check comes before
      // the flag is removed, so a clash leaves the page deleted. A page that is already visible
      // skips it.
      if (page.deleted) freeSlug(state, page.slug, page.id);
      delete page.deleted;
      return page;
    },
    addFaq: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): FaqRow => {
      requireAdministrator(caller);
      const faq = { id: nextId(state, 'faqs', state.faqs), title: required(text(args, 'title'), 'The question'), description: text(args, 'description') };
      state.faqs.push(faq);
      return faq;
    },
    updateFaq: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): FaqRow => {
      requireAdministrator(caller);
      const faq = faqById(state, args.id);
      const title = given(args, 'title');
      if (title !== undefined) faq.title = required(title, 'The question');
      faq.description = given(args, 'description') ?? faq.description;
      return faq;
    },
    deleteFaq: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): FaqRow => {
      requireAdministrator(caller);
      const faq = faqById(state, args.id);
      // `faqById` returned the very object held in the list, so `indexOf` finds it and `splice`
      // removes exactly that row.
      state.faqs.splice(state.faqs.indexOf(faq), 1);
      return faq;
    },
  },
};
