import { graphql } from '@/data/gql';
import type { AddTemplateMutationVariables, AdminSettingFragment, TemplateFragment } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

import { withRecords } from '@/data/replies';

type IdVariables = { id: number };

/** One server-side text; fields arrive as the service sends them. */
export type TemplateRecord = Partial<TemplateFragment>;

export const GET_TEMPLATES = graphql(`
  query getTemplates {
    getTemplates {
      ...Template
    }
  }
`);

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

export type TemplateInput = AddTemplateMutationVariables;

export const ADD_TEMPLATE = graphql(`
  mutation addTemplate($key: String!, $value: String!) {
    addTemplate(key: $key, value: $value) {
      id
    }
  }
`);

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

export const fetchTemplates = () => withRecords(initClient.query({ query: GET_TEMPLATES }));
export const fetchTemplateByKey = (key: string) => initClient.query({ query: GET_TEMPLATE_BY_KEY, variables: { key } });
export const fetchTemplate = (id: number) => initClient.query({ query: GET_TEMPLATE, variables: { id } });
export const sendAddTemplate = (variables: TemplateInput) => initClient.mutate({ mutation: ADD_TEMPLATE, variables });
export const sendUpdateTemplate = (variables: TemplateInput & IdVariables) => initClient.mutate({ mutation: UPDATE_TEMPLATE, variables });
export const sendDeleteTemplate = (id: number) => initClient.mutate({ mutation: DELETE_TEMPLATE, variables: { id } });

/** The marketplace's settings record; any field may be null. */
export type AdminSettingRecord = AdminSettingFragment;

export const GET_ADMIN_SETTINGS = graphql(`
  query getAdminSettings {
    getAdminSettings {
      ...AdminSetting
    }
  }
`);

export const GET_ADMIN_SETTING = graphql(`
  query getAdminSetting($id: Int!) {
    getAdminSetting(id: $id) {
      ...AdminSetting
    }
  }
`);

/** What the settings mutations write; null leaves a field unset. */
export type AdminSettingInput = {
  commission: number | null;
  country: string | null;
  city: string | null;
  distance_available: boolean;
  distance_radius: number | null;
};

export const ADD_ADMIN_SETTING = graphql(`
  mutation addAdminSetting($commission: Int, $country: String, $city: String, $distance_available: Boolean, $distance_radius: Float) {
    addAdminSetting(
      commission: $commission
      country: $country
      city: $city
      distance_available: $distance_available
      distance_radius: $distance_radius
    ) {
      id
    }
  }
`);

export const UPDATE_ADMIN_SETTING = graphql(`
  mutation updateAdminSetting(
    $id: Int!
    $commission: Int
    $country: String
    $city: String
    $distance_available: Boolean
    $distance_radius: Float
  ) {
    updateAdminSetting(
      id: $id
      commission: $commission
      country: $country
      city: $city
      distance_available: $distance_available
      distance_radius: $distance_radius
    ) {
      id
    }
  }
`);

export const DELETE_ADMIN_SETTING = graphql(`
  mutation deleteAdminSetting($id: Int!) {
    deleteAdminSetting(id: $id) {
      id
    }
  }
`);

export const fetchAdminSettings = () => withRecords(initClient.query({ query: GET_ADMIN_SETTINGS }));
export const fetchAdminSetting = (id: number) => initClient.query({ query: GET_ADMIN_SETTING, variables: { id } });
export const sendAddAdminSetting = (variables: AdminSettingInput) => initClient.mutate({ mutation: ADD_ADMIN_SETTING, variables });
export const sendUpdateAdminSetting = (variables: AdminSettingInput & IdVariables) =>
  initClient.mutate({ mutation: UPDATE_ADMIN_SETTING, variables });
export const sendDeleteAdminSetting = (id: number) => initClient.mutate({ mutation: DELETE_ADMIN_SETTING, variables: { id } });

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

export const fetchAppConfig = () => initClient.query({ query: GET_APP_CONFIG, fetchPolicy: 'no-cache' });
