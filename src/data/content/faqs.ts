/*
 * Holds the GraphQL documents for questions and answers next to the functions that send them
 * through the shared client. Reads go through query and changes through mutate, and each function
 * returns what that call returns.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_FAQS = graphql(`
  query getFaqs {
    getFaqs {
      id
      title
      description
    }
  }
`);

export const GET_FAQ = graphql(`
  query getFaq($id: Int!) {
    getFaq(id: $id) {
      id
      title
      description
    }
  }
`);

export const ADD_FAQ = graphql(`
  mutation addFaq($title: String!, $description: String!) {
    addFaq(title: $title, description: $description) {
      id
      title
    }
  }
`);

/**
 * The answer carries the id alone, so a caller that needs the stored title or description has to
 * fetch the entry again.
 */
export const UPDATE_FAQ = graphql(`
  mutation updateFaq($title: String, $description: String, $id: Int!) {
    updateFaq(title: $title, id: $id, description: $description) {
      id
    }
  }
`);

export const DELETE_FAQ = graphql(`
  mutation deleteFaq($id: Int!) {
    deleteFaq(id: $id) {
      id
    }
  }
`);

/**
 * Both texts may be left out or null; sendUpdateFaq adds the id, which the mutation requires.
 */
export type FaqInput = { title?: string | null; description?: string | null };

export const fetchFaqs = () => initClient.query({ query: GET_FAQS });
export const fetchFaq = (id: number) => initClient.query({ query: GET_FAQ, variables: { id } });
export const sendAddFaq = (variables: { title: string; description: string }) => initClient.mutate({ mutation: ADD_FAQ, variables });
export const sendUpdateFaq = (variables: FaqInput & { id: number }) => initClient.mutate({ mutation: UPDATE_FAQ, variables });
export const sendDeleteFaq = (id: number) => initClient.mutate({ mutation: DELETE_FAQ, variables: { id } });
