import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_PAGE_BY_SLUG = graphql(`
  query getPageBySlug($slug: String!) {
    getPageBySlug(slug: $slug) {
      id
      title
      description
      content
      slug
    }
  }
`);

export function fetchPageBySlug(slug: string) {
  return initClient.query({ query: GET_PAGE_BY_SLUG, variables: { slug } });
}
