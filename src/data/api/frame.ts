import { gql, type TypedDocumentNode } from '@apollo/client';

import { initClient } from '@/data/client';

type NoVariables = Record<string, never>;
type IdVariables = { id: number };
type IdReply<Field extends string> = { [F in Field]?: { id: number } | null };

/** One server-side text; fields arrive as the service sends them. */
export type TemplateRecord = { id?: number | null; key?: string | null; value?: string | null };

export const GET_TEMPLATES: TypedDocumentNode<{ getTemplates?: TemplateRecord[] | null }, NoVariables> = gql`
  query getTemplates {
    getTemplates {
      id
      value
      key
    }
  }
`;

export const GET_TEMPLATE_BY_KEY: TypedDocumentNode<{ getTemplateByKey?: TemplateRecord | null }, { key: string }> = gql`
  query getTemplateByKey($key: String!) {
    getTemplateByKey(key: $key) {
      id
      value
      key
    }
  }
`;

export const GET_TEMPLATE: TypedDocumentNode<{ getTemplate?: TemplateRecord | null }, IdVariables> = gql`
  query getTemplate($id: Int!) {
    getTemplate(id: $id) {
      id
      value
      key
    }
  }
`;

export type TemplateInput = { key: string; value: string };

export const ADD_TEMPLATE: TypedDocumentNode<IdReply<'addTemplate'>, TemplateInput> = gql`
  mutation addTemplate($key: String!, $value: String!) {
    addTemplate(key: $key, value: $value) {
      id
    }
  }
`;

export const UPDATE_TEMPLATE: TypedDocumentNode<IdReply<'updateTemplate'>, TemplateInput & IdVariables> = gql`
  mutation updateTemplate($key: String!, $value: String!, $id: Int!) {
    updateTemplate(key: $key, value: $value, id: $id) {
      id
    }
  }
`;

export const DELETE_TEMPLATE: TypedDocumentNode<IdReply<'deleteTemplate'>, IdVariables> = gql`
  mutation deleteTemplate($id: Int!) {
    deleteTemplate(id: $id) {
      id
    }
  }
`;

export const fetchTemplates = () => initClient.query({ query: GET_TEMPLATES });
export const fetchTemplateByKey = (key: string) => initClient.query({ query: GET_TEMPLATE_BY_KEY, variables: { key } });
export const fetchTemplate = (id: number) => initClient.query({ query: GET_TEMPLATE, variables: { id } });
export const sendAddTemplate = (variables: TemplateInput) => initClient.mutate({ mutation: ADD_TEMPLATE, variables });
export const sendUpdateTemplate = (variables: TemplateInput & IdVariables) => initClient.mutate({ mutation: UPDATE_TEMPLATE, variables });
export const sendDeleteTemplate = (id: number) => initClient.mutate({ mutation: DELETE_TEMPLATE, variables: { id } });

/** The marketplace's settings record; any field may be null. */
export type AdminSettingRecord = {
  id?: number | null;
  commission?: number | null;
  country?: string | null;
  city?: string | null;
  distance_available?: boolean | null;
  distance_radius?: number | null;
  referral_available?: boolean | null;
  referral_default_percent?: number | null;
};

export const GET_ADMIN_SETTINGS: TypedDocumentNode<{ getAdminSettings?: AdminSettingRecord[] | null }, NoVariables> = gql`
  query getAdminSettings {
    getAdminSettings {
      id
      commission
      country
      city
      distance_available
      distance_radius
      referral_available
      referral_default_percent
    }
  }
`;

export const GET_ADMIN_SETTING: TypedDocumentNode<{ getAdminSetting?: AdminSettingRecord | null }, IdVariables> = gql`
  query getAdminSetting($id: Int!) {
    getAdminSetting(id: $id) {
      id
      commission
      country
      city
      distance_available
      distance_radius
      referral_available
      referral_default_percent
    }
  }
`;

/** What the settings mutations write; null leaves a field unset. */
export type AdminSettingInput = {
  commission: number | null;
  country: string | null;
  city: string | null;
  distance_available: boolean;
  distance_radius: number | null;
};

export const ADD_ADMIN_SETTING: TypedDocumentNode<IdReply<'addAdminSetting'>, AdminSettingInput> = gql`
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
`;

export const UPDATE_ADMIN_SETTING: TypedDocumentNode<IdReply<'updateAdminSetting'>, AdminSettingInput & IdVariables> = gql`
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
`;

export const DELETE_ADMIN_SETTING: TypedDocumentNode<IdReply<'deleteAdminSetting'>, IdVariables> = gql`
  mutation deleteAdminSetting($id: Int!) {
    deleteAdminSetting(id: $id) {
      id
    }
  }
`;

export const fetchAdminSettings = () => initClient.query({ query: GET_ADMIN_SETTINGS });
export const fetchAdminSetting = (id: number) => initClient.query({ query: GET_ADMIN_SETTING, variables: { id } });
export const sendAddAdminSetting = (variables: AdminSettingInput) => initClient.mutate({ mutation: ADD_ADMIN_SETTING, variables });
export const sendUpdateAdminSetting = (variables: AdminSettingInput & IdVariables) =>
  initClient.mutate({ mutation: UPDATE_ADMIN_SETTING, variables });
export const sendDeleteAdminSetting = (id: number) => initClient.mutate({ mutation: DELETE_ADMIN_SETTING, variables: { id } });

export type AppConfigRecord = { id?: number | null; version?: string | null; iosUrl?: string | null; androidUrl?: string | null };

export const GET_APP_CONFIG: TypedDocumentNode<{ getAppConfig?: AppConfigRecord | null }, NoVariables> = gql`
  query getAppConfig {
    getAppConfig {
      id
      version
      iosUrl
      androidUrl
    }
  }
`;

export const fetchAppConfig = () => initClient.query({ query: GET_APP_CONFIG, fetchPolicy: 'no-cache' });
