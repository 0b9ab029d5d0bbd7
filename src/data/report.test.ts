/*
 * Checks which errors `report` writes to the console and which it drops, using a `console.error`
 * spy that is installed afresh for each test. Some failures come from real requests: a fault is
 * set on the test marketplace, a push token registration is sent, and the rejection or the store's
 * rejected action goes to `report`. The other cases pass hand-built values. `__DEV__` is a shared
 * global that one test turns off, so the clean-up sets it back to true.
 */
import { sendRegisterPushToken } from '@/data/frame/push';
import { createAppStore } from '@/store';
import { registerPushToken } from '@/store/frame/push';
import { useMarketplace } from '@/testing/marketplace';

import { report } from './report';
import { cancellationError, SearchError } from './catalog/searchClient';

const REGISTRATION = { token: 'ExponentPushToken[x]', platform: 'android' };

/** What the app's client rejects with when the marketplace answers a registration with this fault. */
async function failureOf(marketplace: ReturnType<ReturnType<typeof useMarketplace>>, fault: object): Promise<unknown> {
  marketplace.fault({ operation: 'registerPushToken', ...fault });
  // Both handlers sit in one `then`, so the error thrown on an unexpected success skips the
  // rejection handler and fails the test instead of being returned as the failure to examine.
  return sendRegisterPushToken(REGISTRATION).then(
    () => {
      throw new Error('The registration did not fail');
    },
    (error: unknown) => error,
  );
}

describe('report', () => {
  const marketplace = useMarketplace();
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logged.mockRestore();
    Object.assign(globalThis, { __DEV__: true });
  });

  it.each([
    ['a dropped connection', { closeSocket: true }],
    ['a server failure', { status: 503 }],
  ])('skips %s of the real client', async (_case, fault) => {
    report(await failureOf(marketplace(), fault));
    expect(logged).not.toHaveBeenCalled();
  });

  it('skips a failed operation that only carries the record of a network failure', async () => {
    marketplace().fault({ operation: 'registerPushToken', closeSocket: true });
    // The dispatch resolves even though the request fails; the failure arrives as the action's
    // `error` record, which `report` has to recognise by its `name` and `message` fields.
    const outcome = await createAppStore().dispatch(registerPushToken(REGISTRATION));
    expect(registerPushToken.rejected.match(outcome)).toBe(true);
    report(registerPushToken.rejected.match(outcome) ? outcome.error : undefined);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['a search cancellation', cancellationError()],
    ['an aborted request', new DOMException('This operation was aborted', 'AbortError')],
    ['a failure of the search service', new SearchError('Search timed out. Please try again.', undefined, true)],
    ['a failed fetch in the browser', new TypeError('Failed to fetch')],
    ['a failed request on the device', new TypeError('Network request failed')],
  ])('skips %s', (_case, error) => {
    report(error);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['a programming error', new TypeError('undefined is not a function'), 'TypeError: undefined is not a function'],
    ['a storage failure', new Error('The keystore is locked'), 'Error: The keystore is locked'],
    ['the record of a rejected operation', { name: 'Error', message: 'Unreadable reply' }, 'Error: Unreadable reply'],
    ['a thrown text', 'broken', 'string: broken'],
  ])('logs %s by name and message', (_case, error, text) => {
    report(error);
    // Comparing the whole call list proves there was one call with one text argument, so the error
    // object itself is not logged. A thrown text has no `name` field, so its `typeof` stands in as
    // the label.
    expect(logged.mock.calls).toEqual([[`Unexpected error: ${text}`]]);
  });

  it('never logs a token that a message quotes', () => {
    report(new Error('Refused Authorization: Bearer s3cr3t-value for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjN9.c2lnbmF0dXJl'));
    const text = String(logged.mock.calls[0]?.[0]);
    expect(text).toBe('Unexpected error: Error: Refused Authorization: Bearer [hidden] for [hidden]');
  });

  it('stays silent in a release build', () => {
    Object.assign(globalThis, { __DEV__: false });
    report(new Error('boom'));
    expect(logged).not.toHaveBeenCalled();
  });
});
