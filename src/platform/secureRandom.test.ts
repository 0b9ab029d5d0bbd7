/*
 * Checks that a scope lacking getRandomValues gets the device generator and that one having it is
 * left alone. The last test covers the same installation as a side effect of loading the shell
 * layout, on the real global scope.
 */
import { installSecureRandom, type RandomScope } from './secureRandom';

const draw = (scope: RandomScope) => {
  const array = new Uint8Array(32);
  return { array, returned: scope.crypto?.getRandomValues?.(array) };
};

describe('the secure random source', () => {
  it.each([
    ['no crypto at all', (): RandomScope => ({})],
    ['a crypto without getRandomValues', (): RandomScope => ({ crypto: {} })],
  ])('on the device, a scope with %s draws from the device generator, filling the array it was given', (_case, make) => {
    const scope = make();
    installSecureRandom(scope);
    const first = draw(scope);
    const second = draw(scope);
    // The standard function returns the very array it filled, so identity is checked rather than
    // equal contents.
    expect(first.returned).toBe(first.array);
    // 32 random bytes are never all the same twice.
    expect(Buffer.from(first.array).equals(Buffer.from(second.array))).toBe(false);
  });

  it('an engine with its own source keeps it', () => {
    const own = jest.fn(<T,>(array: T) => array);
    const scope = { crypto: { getRandomValues: own as unknown as Crypto['getRandomValues'] } };
    installSecureRandom(scope);
    draw(scope);
    expect(scope.crypto.getRandomValues).toBe(own);
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe('the shell layout module', () => {
  // Taken before the test deletes the global, so the original property can be put back with its
  // own attributes.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it('gives an engine without a source the device generator as it loads', () => {
    Reflect.deleteProperty(globalThis, 'crypto');
    // A separate module registry makes the layout load afresh, so its load-time code runs while
    // crypto is missing.
    jest.isolateModules(() => {
      jest.requireActual('@/screens/frame/ShellLayout');
    });
    const { array, returned } = draw(globalThis as RandomScope);
    expect(returned).toBe(array);
    expect(array.some((byte) => byte !== 0)).toBe(true);
  });
});
