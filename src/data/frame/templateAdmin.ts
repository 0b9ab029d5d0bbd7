/*
 * Reads one server-side text by its key or its id, and adds, changes or deletes one. The list of
 * all texts is read in frame.ts with the same Template fragment.
 */
import { graphql } from '@/data/gql';
import type { AddTemplateMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

/**
 * Looks a text up by its string key, for callers that don't know the numeric id.
 */
export const GET_TEMPLATE_BY_KEY = graphql(`
  query getTemplateByKey($key: String!) {
    getTemplateByKey(key: $key) {
      ...Template
    }
  }
`);

export const GET_TEMPLATE = graphql(`
  query getTemplate($id: Int!) {
    getTemplate(id: $id) {
      ...Template
    }
  }
`);

/**
 * The generated variables of ADD_TEMPLATE, key and value, both required.
 */
export type TemplateInput = AddTemplateMutationVariables;

export const ADD_TEMPLATE = graphql(`
  mutation addTemplate($key: String!, $value: String!) {
    addTemplate(key: $key, value: $value) {
      id
    }
  }
`);

/**
 * Key and value are both mandatory, so changing only the value still means sending the current
 * key.
 */
export const UPDATE_TEMPLATE = graphql(`
  mutation updateTemplate($key: String!, $value: String!, $id: Int!) {
    updateTemplate(key: $key, value: $value, id: $id) {
      id
    }
  }
`);

export const DELETE_TEMPLATE = graphql(`
  mutation deleteTemplate($id: Int!) {
    deleteTemplate(id: $id) {
      id
    }
  }
`);

export const fetchTemplateByKey = (key: string) => initClient.query({ query: GET_TEMPLATE_BY_KEY, variables: { key } });
export const fetchTemplate = (id: number) => initClient.query({ query: GET_TEMPLATE, variables: { id } });
export const sendAddTemplate = (variables: TemplateInput) => initClient.mutate({ mutation: ADD_TEMPLATE, variables });
/**
 * The id picks the record; the key beside it is data to write, not the way to find it.
 */
export const sendUpdateTemplate = (variables: TemplateInput & { id: number }) => initClient.mutate({ mutation: UPDATE_TEMPLATE, variables });
export const sendDeleteTemplate = (id: number) => initClient.mutate({ mutation: DELETE_TEMPLATE, variables: { id } });
