/*
 * Holds the GraphQL documents for content pages and the functions that send them through the
 * shared client. Queries find pages by id, by slug or all together; mutations add, change, delete
 * and restore them. Except for the delete, every document spreads PageFields without defining it,
 * so that fragment must be joined to the text before it is sent.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_PAGES = graphql(`
  query getPages {
    getPages {
      ...PageFields
    }
  }
`);

export const GET_PAGE = graphql(`
  query getPage($id: Int!) {
    getPage(id: $id) {
      ...PageFields
    }
  }
`);

export const GET_PAGE_BY_SLUG = graphql(`
  query getPageBySlug($slug: String!) {
    getPageBySlug(slug: $slug) {
      ...PageFields
    }
  }
`);

export const ADD_PAGE = graphql(`
  mutation addPage($title: String!, $description: String, $content: String!, $slug: String!) {
    addPage(title: $title, description: $description, content: $content, slug: $slug) {
      ...PageFields
    }
  }
`);

export const UPDATE_PAGE = graphql(`
  mutation updatePage($id: Int!, $title: String, $description: String, $content: String, $slug: String) {
    updatePage(id: $id, title: $title, description: $description, content: $content, slug: $slug) {
      ...PageFields
    }
  }
`);

/**
 * The answer is only the id, whereas restorePage returns the page's fields again.
 */
export const DELETE_PAGE = graphql(`
  mutation deletePage($id: Int!) {
    deletePage(id: $id) {
      id
    }
  }
`);

export const RESTORE_PAGE = graphql(`
  mutation restorePage($id: Int!) {
    restorePage(id: $id) {
      ...PageFields
    }
  }
`);

/**
 * The keys are the variable names of addPage, because sendAddPage passes the object on unchanged.
 * Only the description may be missing.
 */
export type NewPage = { title: string; description?: string | null; content: string; slug: string };
/**
 * In GraphQL a variable left out and one set to null are different inputs, so put in only the keys
 * that are meant to change.
 */
export type PageChange = { id: number; title?: string | null; description?: string | null; content?: string | null; slug?: string | null };

export const fetchPages = () => initClient.query({ query: GET_PAGES });
export const fetchPage = (id: number) => initClient.query({ query: GET_PAGE, variables: { id } });
export const fetchPageBySlug = (slug: string) => initClient.query({ query: GET_PAGE_BY_SLUG, variables: { slug } });
export const sendAddPage = (variables: NewPage) => initClient.mutate({ mutation: ADD_PAGE, variables });
export const sendUpdatePage = (variables: PageChange) => initClient.mutate({ mutation: UPDATE_PAGE, variables });
export const sendDeletePage = (id: number) => initClient.mutate({ mutation: DELETE_PAGE, variables: { id } });
export const sendRestorePage = (id: number) => initClient.mutate({ mutation: RESTORE_PAGE, variables: { id } });
