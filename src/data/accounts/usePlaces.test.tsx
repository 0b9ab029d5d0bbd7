/*
 * Drives the lookup hook against the marketplace test server and records each callback as a
 * labelled line in `outcomes`. The tests then check which lookups were heard, and wait a little
 * longer to show that the dropped ones stay silent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useMarketplace } from '@/testing/marketplace';

import type { PlaceSuggestion } from './places';
import { usePlaceLookups } from './usePlaces';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const AREA = { countryCode: 'au', bias: null, radiusMetres: null };

describe('place lookups', () => {
  const marketplace = useMarketplace();
  const sent = () => marketplace().requests().filter((entry) => entry.path === AUTOCOMPLETE).length;
  let outcomes: string[];
  const outcome = (label: string) => ({
    found: (list: PlaceSuggestion[]) => outcomes.push(`${label}: ${list.length > 0 ? 'found' : 'none'}`),
    failed: () => outcomes.push(`${label}: failed`),
  });

  beforeEach(() => {
    outcomes = [];
  });

  it.each([
    ['an answer', {}, ['harbour: found']],
    ['a failure', { status: 500 }, ['harbour: failed']],
  ])('hand on only the newest of two lookups when it meets %s', async (_case, fault, expected) => {
    // Only the first request is held back, so the older lookup would answer last and overwrite the
    // newer one if it were not dropped.
    marketplace().fault({ path: AUTOCOMPLETE, delayMs: 150, times: 1 });
    if ('status' in fault) marketplace().fault({ path: AUTOCOMPLETE, ...fault });
    const { result } = renderHook(() => usePlaceLookups());
    result.current.suggest('har', AREA, outcome('har'));
    result.current.suggest('harbour', AREA, outcome('harbour'));
    await waitFor(() => expect(outcomes).toEqual(expected));
    // Waits past the 150 ms delay, so a late outcome for `har` would show up in the second check.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(outcomes).toEqual(expected);
  });

  it('hand on nothing once cancelled or unmounted', async () => {
    const { result, unmount } = renderHook(() => usePlaceLookups());
    result.current.suggest('har', AREA, outcome('cancelled'));
    result.current.cancel();
    result.current.suggest('harbour', AREA, outcome('unmounted'));
    unmount();
    // Both requests must have reached the server first; otherwise an empty list would prove
    // nothing.
    await waitFor(() => expect(sent()).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcomes).toEqual([]);
  });
});
