/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { getUserReviews } from './userreviews';

const CUSTOMER = 3;
/**
 * Must be the address of account 3, since the service answers only for the signed-in user's own
 * e-mail.
 */
const EMAIL = 'customer@lumora.test';

describe('the user reviews slice against the marketplace', () => {
  const marketplace = useMarketplace();

  it("loads the signed-in user's record with the profile and the reviews", async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getUserReviews(EMAIL));

    const { user, loading } = store.getState().userreviews;
    expect(loading).toBe(false);
    expect(user).toMatchObject({ id: CUSTOMER, name: 'Chris Buyer', role: 'user', Profile: { lastname: 'Buyer' } });
    expect(user?.Reviews?.length).toBeGreaterThan(0);
    expect(user?.Reviews?.[0]).toMatchObject({ Product: { id: expect.any(Number) }, Shop: { id: expect.any(Number) } });
    // Other requests are filtered out; the one-element list then proves that a single query
    // fetched the profile and the reviews together.
    const sent = marketplace().requests().filter((entry) => entry.operationName === 'user');
    expect(sent.map((entry) => entry.body)).toEqual([{ email: EMAIL, incProfile: true, incReview: true }]);
  });

  // The flag tells whether the operation rejects. A GraphQL error without data still fulfils, and
  // the reducer then deletes `user`; the other two reject, and `failed` leaves the record alone.
  it.each<[string, Fault, boolean]>([
    ['GraphQL errors without data', { operation: 'user', graphqlError: 'Refused' }, false],
    ['a 5xx', { operation: 'user', status: 500 }, true],
    ['a body that is no JSON', { operation: 'user', malformedJson: true }, true],
  ])('after %s the record is dropped only when the reply said so', async (_case, fault, failed) => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // Loads a real record before the fault is set, as the initial `user` is only an empty object.
    await store.dispatch(getUserReviews(EMAIL));
    const held = store.getState().userreviews.user;

    marketplace().fault(fault);
    await store.dispatch(getUserReviews(EMAIL));
    const state = store.getState().userreviews;
    expect(state.loading).toBe(false);
    if (failed) {
      // Identity, not equality: the very object from the first load is still held.
      expect(state.user).toBe(held);
      expect(state.error).toEqual(expect.any(String));
    } else {
      expect(state).not.toHaveProperty('user');
      expect(state).not.toHaveProperty('error');
    }
  });
});
