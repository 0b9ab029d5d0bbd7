/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { addDistance, deleteDistance, distanceActions, getDistance, getDistances, updateDistance } from './distances';

/**
 * The bands the marketplace starts with, in the order it returns them; each band begins where the
 * previous one ends.
 */
const seeded = [
  { id: 1, min: 0, max: 5, price: 5 },
  { id: 2, min: 5, max: 15, price: 9.5 },
  { id: 3, min: 15, max: 30, price: 15 },
];

describe('the distance slice against the marketplace', () => {
  const marketplace = useMarketplace();

  it('loads the bands and one band by a typed id', async () => {
    const store = createAppStore();
    const loading = store.dispatch(getDistances());
    // Read before the await, while the request is still running; afterwards the flag is already
    // false.
    expect(store.getState().distances.loading).toBe(true);
    await loading;
    await store.dispatch(getDistance('2'));
    // The id was given as the text '2' and must go out as the number 2.
    expect(sentVariables(marketplace(), 'getDistance')).toEqual([{ id: 2 }]);
    expect(store.getState().distances).toEqual({ distances: seeded, distance: seeded[1], loading: false });
    await store.dispatch(getDistance(99));
    // An unknown id removes the key left by band 2. This check would fail if the key stayed with
    // the value undefined, which the toEqual above would let pass.
    expect(store.getState().distances).not.toHaveProperty('distance');
  });

  it('sends typed numbers as numbers and changes no field', async () => {
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    await store.dispatch(addDistance({ min: '2', max: '5', price: '9.5' }));
    // Id 4 is the one the service gives the band just added, as the three seeded bands hold 1 to
    // 3. The update therefore has to follow the add.
    await store.dispatch(updateDistance({ id: '4', min: '3', max: 8, price: '12.25' }));
    await store.dispatch(deleteDistance({ id: 1 }));
    // The list is still empty after three successful changes, because changes do not touch the
    // bands held in the store.
    expect(store.getState().distances).toEqual({ distances: [], loading: false });
    expect(sentVariables(marketplace(), 'addDistance')).toEqual([{ min: 2, max: 5, price: 9.5 }]);
    expect(sentVariables(marketplace(), 'updateDistance')).toEqual([{ id: 4, min: 3, max: 8, price: 12.25 }]);
    expect(sentVariables(marketplace(), 'deleteDistance')).toEqual([{ id: 1 }]);

    await store.dispatch(getDistances());
    // The reload shows all three changes at once: band 1 is gone, and band 4 carries the updated
    // 3, 8 and 12.25 in place of the 2, 5 and 9.5 it was added with.
    expect(store.getState().distances.distances).toEqual([...seeded.slice(1), { id: 4, min: 3, max: 8, price: 12.25 }]);
  });

  it.each([
    ['the server is down', { status: 502 }],
    ['the reply is no JSON', { malformedJson: true }],
    ['the service answers with errors only', { graphqlError: 'Bands are unavailable' }],
  ])('a failed load (%s) leaves the bands and the error as they were', async (_case, fault) => {
    const store = createAppStore();
    await store.dispatch(getDistances());
    // An error text planted by hand shows that neither the start nor the failure of a load writes
    // or clears that field.
    store.dispatch(distanceActions.setError('earlier'));
    const before = store.getState().distances.distances;
    marketplace().fault({ operation: 'getDistances', ...fault });
    expect((await store.dispatch(getDistances())).meta.requestStatus).toBe('rejected');
    expect(store.getState().distances).toEqual({ distances: before, error: 'earlier', loading: false });
  });

  it('a change refused to a vendor, or with a number that is none, only ends loading', async () => {
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    // The awaits run one after the other. In the second call Number('two') gives NaN, and that
    // operation ends rejected as well.
    const outcomes = [
      await store.dispatch(updateDistance({ id: 1, min: 0, max: 5, price: 1 })),
      await store.dispatch(addDistance({ min: 'two', max: 5, price: 1 })),
    ];
    expect(outcomes.map((outcome) => outcome.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    expect(store.getState().distances).toEqual({ distances: [], loading: false });
    await store.dispatch(getDistances());
    // Reading is open to the vendor, and the unchanged seed proves that neither refused change
    // reached the stored bands.
    expect(store.getState().distances.distances).toEqual(seeded);
  });
});
