/*
 * Reads the settings records as a list through withRecords, with the same AdminSetting fragment
 * that adminSettingWrites.ts selects for a single record.
 */
import { graphql } from '@/data/gql';
import type { AdminSettingFragment } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { withRecords } from '@/data/replies';

/** The marketplace's settings record; any field may be null. */
export type AdminSettingRecord = AdminSettingFragment;

export const GET_ADMIN_SETTINGS = graphql(`
  query getAdminSettings {
    getAdminSettings {
      ...AdminSetting
    }
  }
`);

export const fetchAdminSettings = () => withRecords(initClient.query({ query: GET_ADMIN_SETTINGS }));
