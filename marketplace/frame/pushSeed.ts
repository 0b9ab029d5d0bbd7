/** A device registered for push notices; a visitor's device belongs to nobody. */
export interface PushTokenRow {
  token: string;
  userId: number | null;
  platform: string | null;
  deviceId: string | null;
  appVersion: string | null;
  locale: string | null;
  timezone: string | null;
  registeredAt: string;
}

/** A notice as the administrator sent it; `data` is JSON text. */
export interface PushNotice {
  title: string;
  body: string;
  data: string | null;
  image: string | null;
  ttl: number | null;
  priority: string | null;
  sound: string | null;
}

/** One notice handed to one registered device. Nothing leaves the process: this log stands in for the push service. */
export interface PushDelivery extends PushNotice {
  token: string;
  userId: number | null;
}

export interface PushRecords {
  tokens: PushTokenRow[];
  deliveries: PushDelivery[];
  /** When the last send went out, whether or not it reached a device. */
  lastSent: string | null;
}

const device = (token: string, userId: number): PushTokenRow => ({
  token,
  userId,
  platform: 'android',
  deviceId: null,
  appVersion: null,
  locale: null,
  timezone: null,
  registeredAt: '2026-12-01T09:00:00.000Z',
});

// The customer and the vendor have each registered a phone; the administrator and the florist have not.
export function createPushRecords(): PushRecords {
  return {
    tokens: [device('ExponentPushToken[seed-customer-3]', 3), device('ExponentPushToken[seed-vendor-2]', 2)],
    deliveries: [],
    lastSent: null,
  };
}
