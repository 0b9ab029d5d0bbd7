/*
 * Sends a device's push token and optional details about the device to the service in one
 * mutation.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

/** What the device tells the service when it registers for notices. */
export type PushTokenRegistration = {
  /**
   * The one required field. registerForPushNotificationsAsync can resolve to undefined, so check
   * its result before building this object.
   */
  token: string;
  platform?: string;
  deviceId?: string;
  appVersion?: string;
  locale?: string;
  timezone?: string;
};

export const REGISTER_PUSH_TOKEN = graphql(`
  mutation registerPushToken(
    $token: String!
    $platform: String
    $deviceId: String
    $appVersion: String
    $locale: String
    $timezone: String
  ) {
    registerPushToken(
      token: $token
      platform: $platform
      deviceId: $deviceId
      appVersion: $appVersion
      locale: $locale
      timezone: $timezone
    )
  }
`);

export const sendRegisterPushToken = (variables: PushTokenRegistration) =>
  initClient.mutate({ mutation: REGISTER_PUSH_TOKEN, variables });
