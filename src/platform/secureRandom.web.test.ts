/*
 * Checks that installing on the web leaves the scope's generator as it was: the same function
 * remains and still returns the array given.
 */
import { installSecureRandom } from './secureRandom.web';

describe('the secure random source on the web build', () => {
  it("keeps the browser's own generator", () => {
    const own = jest.fn(<T,>(array: T) => array);
    const scope = { crypto: { getRandomValues: own as unknown as Crypto['getRandomValues'] } };
    installSecureRandom(scope);
    const array = new Uint8Array(8);
    expect(scope.crypto.getRandomValues(array)).toBe(array);
    expect(scope.crypto.getRandomValues).toBe(own);
  });
});
