/*
 * Reads one settings record by its id and adds, changes or deletes one, each through initClient.
 * Adding and updating share AdminSettingInput, and the update joins the id to it. The mutations
 * return only an id, so the stored values have to be read with a query.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_ADMIN_SETTING = graphql(`
  query getAdminSetting($id: Int!) {
    getAdminSetting(id: $id) {
      ...AdminSetting
    }
  }
`);

/** What the settings mutations write; null leaves a field unset. */
export type AdminSettingInput = {
  /**
   * Declared Int in both mutations, so 12 passes and 12.5 is refused by GraphQL's variable check;
   * the type number does not show this.
   */
  commission: number | null;
  country: string | null;
  city: string | null;
  /**
   * The one field without null: a caller has to choose true or false.
   */
  distance_available: boolean;
  /**
   * Declared Float, so unlike the commission it may have a fraction.
   */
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

/**
 * Every variable but the id is nullable here, but AdminSettingInput has no optional fields, so an
 * update through sendUpdateAdminSetting carries the whole set. Start from the current record when
 * changing one field, or the others are sent with whatever the form holds.
 */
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

export const fetchAdminSetting = (id: number) => initClient.query({ query: GET_ADMIN_SETTING, variables: { id } });
export const sendAddAdminSetting = (variables: AdminSettingInput) => initClient.mutate({ mutation: ADD_ADMIN_SETTING, variables });
export const sendUpdateAdminSetting = (variables: AdminSettingInput & { id: number }) =>
  initClient.mutate({ mutation: UPDATE_ADMIN_SETTING, variables });
export const sendDeleteAdminSetting = (id: number) => initClient.mutate({ mutation: DELETE_ADMIN_SETTING, variables: { id } });
