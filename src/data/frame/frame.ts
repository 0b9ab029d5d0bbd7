/*
 * Reads the server-side texts as a list of records, and the app's version record with its two
 * store addresses.
 */
import { graphql } from '@/data/gql';
import type { TemplateFragment } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

import { withRecords } from '@/data/replies';

/** One server-side text; fields arrive as the service sends them. */
export type TemplateRecord = Partial<TemplateFragment>;

export const GET_TEMPLATES = graphql(`
  query getTemplates {
    getTemplates {
      ...Template
    }
  }
`);

export const fetchTemplates = () => withRecords(initClient.query({ query: GET_TEMPLATES }));

export const GET_APP_CONFIG = graphql(`
  query getAppConfig {
    getAppConfig {
      id
      version
      iosUrl
      androidUrl
    }
  }
`);

/**
 * The no-cache policy asks for a reply from the service instead of a stored one, so an old version
 * number is not reused.
 */
export const fetchAppConfig = () => initClient.query({ query: GET_APP_CONFIG, fetchPolicy: 'no-cache' });
