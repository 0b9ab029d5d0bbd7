/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createAppStore } from '@/store';
import { frameSearch, typeSearch } from '@/store/catalog/searchTyping';
import { useMarketplace } from '@/testing/marketplace';

/**
 * Nine characters with the space, so nine keystrokes.
 */
const text = 'red roses';

// What the search header dispatches for every keystroke.
async function typeLetterByLetter(store: ReturnType<typeof createAppStore>): Promise<void> {
  // Each dispatch starts without waiting for the one before, as a fast typist's searches overlap:
  // "r", "re", "red" and so on up to the whole text. The promises are awaited together at the end,
  // so the measured time includes the last answer.
  const loads: Promise<void>[] = [];
  for (let length = 1; length <= text.length; length += 1) {
    loads.push(store.dispatch(typeSearch(frameSearch, text.slice(0, length))));
  }
  await Promise.all(loads);
}

describe('typing "red roses" into the search', () => {
  const marketplace = useMarketplace();

  it('measures requests and JS time', async () => {
    await typeLetterByLetter(createAppStore()); // warm-up: module loading and first-call costs
    // Drops the warm-up's requests, which would otherwise be counted with the measured ones.
    marketplace().clearRequests();
    // A new store, so nothing the warm-up found is already in its state.
    const store = createAppStore();
    const cpu = process.cpuUsage();
    const started = performance.now();
    await typeLetterByLetter(store);
    const wall = performance.now() - started;
    // Given the earlier reading, `cpuUsage` returns the difference in microseconds; dividing by
    // 1000 below gives milliseconds.
    const used = process.cpuUsage(cpu);
    const requests = marketplace().requests();
    const figures = {
      keystrokes: text.length,
      restRequests: requests.filter((entry) => entry.path.startsWith('/api/search/')).length,
      galleryQueries: requests.filter((entry) => entry.operationName === 'rankedProductImages').length,
      cpuMs: Math.round((used.user + used.system) / 1000),
      wallMs: Math.round(wall),
      products: store.getState().search.products.length,
    };
    const out = join(__dirname, '..', '.bench');
    mkdirSync(out, { recursive: true });
    // Written before the check below, so the figures are on disk even when it fails.
    writeFileSync(join(out, 'search-typing.json'), JSON.stringify(figures));
    expect(figures.restRequests).toBeGreaterThan(0);
  });
});
