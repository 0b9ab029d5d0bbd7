import { getRandomValues } from 'expo-crypto';

type Fill = Crypto['getRandomValues'];

/** The part of a global scope that generators of random identifiers read. */
export type RandomScope = { crypto?: { getRandomValues?: Fill } };

type DeviceArray = Parameters<typeof getRandomValues>[0];

/** The device's secure generator behind the standard `getRandomValues`, for engines without one (Hermes has none). */
export function installSecureRandom(scope: RandomScope): void {
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const fill: Fill = (array) => {
    getRandomValues(array as unknown as DeviceArray);
    return array;
  };
  if (scope.crypto) scope.crypto.getRandomValues = fill;
  else scope.crypto = { getRandomValues: fill };
}
