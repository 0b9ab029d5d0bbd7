/** @jest-environment node */
import { createMarketplace, type Marketplace } from '../../../marketplace/server/marketplace';
import { createMainClient } from '../clientFactory';
import { createImageEnrichment, createLimiter, needsImages } from './rankedImages';
import type { SearchItem } from './searchClient';
import { createGraphQLTransport, getAuthHeaders } from '../transport';

type Fetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
/**
 * One request the service has received; it stays open until `answer` is called or its signal
 * aborts.
 */
type GalleryCall = { productId: number; signal: AbortSignal | null | undefined; answer: (body: unknown) => void };

/**
 * Puts a real client and transport over the given fetch, so the tests observe actual requests
 * rather than mocked client calls.
 */
function apolloOver(fetch: Fetch) {
  const transport = createGraphQLTransport({
    httpUrl: 'http://marketplace.test/graphql',
    wsUrl: 'ws://marketplace.test/graphql',
    enableWs: false,
    getAuthHeaders,
    fetch,
  });
  return createMainClient(transport.link);
}

/** A gallery service that answers only when the test says so, and fails like the platform once aborted. */
function scriptedGallery() {
  const calls: GalleryCall[] = [];
  const fetch: Fetch = (input, init) =>
    new Promise((resolve, reject) => {
      const { variables } = JSON.parse(String(init?.body)) as { variables: { ProductId: number } };
      // Without this, an aborted request would stay pending until the test answered it. An answer
      // given after the abort has no effect, because the promise is already settled.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('This operation was aborted', 'AbortError')));
      calls.push({
        productId: variables.ProductId,
        signal: init?.signal,
        answer: (body) => {
          const response = new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
          // A Response made by hand has an empty url behind a read-only getter, so the value is
          // defined on the instance itself.
          Object.defineProperty(response, 'url', { value: String(input) });
          resolve(response);
        },
      });
    });
  return { calls, fetch };
}

/**
 * Ids count from 1: gallery('a.png', 'b.png') holds entries 1 and 2.
 */
const gallery = (...sliders: string[]) => ({ data: { getSliders: sliders.map((slider, i) => ({ id: i + 1, slider })) } });
const bare = (id: number): SearchItem => ({ id, title: `Product ${id}`, image: '' });

const flush = async () => {
  // Each turn lets the queued promise callbacks run; several are needed because a request passes
  // through a chain of them before it reaches fetch.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('needsImages', () => {
  // Placeholders are matched on the last path segment, ignoring case and anything from a query or
  // fragment on, so 'IMG_3229.JPG?w=300' counts as one. A single real gallery entry is enough to
  // need nothing more. 2147483647 is 2 ** 31 - 1, the largest GraphQL Int, so the id after it is
  // refused.
  it.each([
    ['a blank image', { id: 1, image: '  ' }, true],
    ['no image at all', { id: 1 }, true],
    ['an image that is no text', { id: 1, image: 42 }, true],
    ['a real image', { id: 1, image: 'rose.png' }, false],
    ['a placeholder in capitals with a query and a blank gallery entry', { id: 1, image: 'IMG_3229.JPG?w=300', Sliders: [{ id: 9, slider: ' ' }] }, true],
    ['the same placeholder with a real gallery entry', { id: 1, image: 'IMG_3229.JPG?w=300', Sliders: [{ id: 9, slider: ' ' }, { id: 10, slider: 'a.png' }] }, false],
    ['a placeholder as the last segment of an address with a fragment', { id: 1, image: 'https://cdn.test/p/img_2465.jpg#main' }, true],
    ['a placeholder behind a fragment holding a "?"', { id: 1, image: 'img_3975.jpg#x?y' }, true],
    ['a name that only begins with a placeholder', { id: 1, image: 'https://cdn.test/img_2465.jpg.webp' }, false],
    ['a name that ends with a placeholder', { id: 1, image: 'my-img_2465.jpg' }, false],
    ['gallery entries that are no text', { id: 1, image: '', Sliders: [{ id: 9, slider: 7 }, null] }, true],
    ['a gallery that is no list', { id: 1, image: '', Sliders: { slider: 'a.png' } }, true],
    ['the largest id', { id: 2147483647, image: '' }, true],
    ['an id as text', { id: '12', image: '' }, false],
    ['id 0', { id: 0, image: '' }, false],
    ['a fractional id', { id: 1.5, image: '' }, false],
    ['an id past the 32-bit range', { id: 2147483648, image: '' }, false],
    ['no record', null, false],
  ])('%s → %s', (_, item, expected) => {
    expect(needsImages(item)).toBe(expected);
  });
});

describe('enrichRankedProductImages through the marketplace', () => {
  let marketplace: Marketplace;
  beforeEach(() => {
    marketplace = createMarketplace({ testHooks: true });
  });

  const galleryQueries = () =>
    marketplace.requests().filter((entry) => entry.operationName === 'rankedProductImages').map((entry) => entry.body);

  it('asks once per product and fills every position it holds, every time it is asked', async () => {
    const enrich = createImageEnrichment(() => apolloOver(marketplace.fetch), createLimiter());
    // 71 has a placeholder image and a gallery; 49 has no gallery; 1 has its image.
    const items: SearchItem[] = [
      { id: 71, title: 'first', image: 'IMG_3229.jpg' },
      { id: 1, image: 'red-rose-bouquet.png' },
      { id: 71, title: 'again', image: 'img_3229.jpg?v=2' },
      { id: 49, image: '' },
      { id: '12', image: '' },
    ];
    const result = await enrich(items);
    // The ids are the marketplace's own, so any number will do; the order of the images is fixed.
    const filled = [
      { id: expect.any(Number), slider: 'succulent-trio.png' },
      { id: expect.any(Number), slider: 'succulent-trio-2.png' },
    ];
    expect(result).toEqual([
      { id: 71, title: 'first', image: 'IMG_3229.jpg', Sliders: filled },
      items[1],
      { id: 71, title: 'again', image: 'img_3229.jpg?v=2', Sliders: filled },
      items[3],
      items[4],
    ]);
    // Identity, not just equality: an item whose gallery turned out empty is handed back itself,
    // not as a copy.
    expect(result[3]).toBe(items[3]);
    // Filling builds a new object and leaves the caller's item untouched.
    expect(items[0]).not.toHaveProperty('Sliders');
    // Five items lead to two queries: 71 is asked for once though it appears twice, 1 has its
    // image, and '12' is not a numeric id.
    expect(galleryQueries()).toEqual([{ ProductId: 71 }, { ProductId: 49 }]);

    await enrich(items);
    // Two more queries for the second run: neither the gallery of 71 nor the empty answer for 49
    // is reused.
    expect(galleryQueries()).toHaveLength(4);
  });

  it('hands back the very same list when nothing needs images', async () => {
    const enrich = createImageEnrichment(() => apolloOver(marketplace.fetch), createLimiter());
    const items: SearchItem[] = [{ id: 1, image: 'a.png' }, { id: 2, image: '', Sliders: [{ id: 1, slider: 'b.png' }] }];
    await expect(enrich(items)).resolves.toBe(items);
    await expect(enrich([])).resolves.toEqual([]);
    expect(galleryQueries()).toEqual([]);
  });

  it('leaves the items as they came when the gallery query fails', async () => {
    marketplace.fault({ operation: 'rankedProductImages', status: 500 });
    const enrich = createImageEnrichment(() => apolloOver(marketplace.fetch), createLimiter());
    const items = [bare(71)];
    await expect(enrich(items)).resolves.toEqual(items);
  });
});

describe('enrichRankedProductImages with a scripted gallery service', () => {
  // An undefined third value means that the original item object must come back. In the last row
  // the blank and null entries are dropped, and ProductId must not show up in the result.
  it.each([
    ['only blank entries', gallery(' ', ''), undefined],
    ['no list', { data: { getSliders: null } }, undefined],
    ['no data but an error', { errors: [{ message: 'boom' }] }, undefined],
    [
      'blank and real entries with extra fields',
      { data: { getSliders: [{ id: 1, slider: ' ' }, { id: 2, slider: 'b.png', ProductId: 5 }, null] } },
      [{ id: 2, slider: 'b.png' }],
    ],
  ])('a reply with %s', async (_, body, sliders) => {
    const service = scriptedGallery();
    const enrich = createImageEnrichment(() => apolloOver(service.fetch), createLimiter());
    const item = bare(5);
    const pending = enrich([item]);
    // The request must have arrived before it is answered; otherwise calls[0] is undefined, the
    // optional call does nothing and `pending` is left without its answer.
    await flush();
    service.calls[0]?.answer(body);
    const [result] = await pending;
    if (sliders) expect(result).toEqual({ ...item, Sliders: sliders });
    else expect(result).toBe(item);
  });

  it('keeps at most four queries in flight across enrichments and serves the rest in arrival order', async () => {
    const service = scriptedGallery();
    // Both enrichments share this limiter, so product 11 of the second page queues behind the ten
    // products of the first.
    const limiter = createLimiter();
    const apollo = apolloOver(service.fetch);
    const first = createImageEnrichment(() => apollo, limiter);
    const second = createImageEnrichment(() => apollo, limiter);
    const ids = Array.from({ length: 10 }, (_, i) => i + 1);
    const pages = [first(ids.map(bare)), second([bare(11)])];
    await flush();
    expect(service.calls.map((call) => call.productId)).toEqual([1, 2, 3, 4]);
    expect(limiter.running()).toBe(4);

    // Answering the third request out of turn frees one slot, which goes to product 5, the next in
    // line.
    service.calls[2]?.answer(gallery('3.png'));
    await flush();
    expect(service.calls.map((call) => call.productId)).toEqual([1, 2, 3, 4, 5]);

    // The length is read anew on each pass, because every freed slot can add a call. The loop ends
    // once all eleven are answered; answering the third a second time changes nothing.
    for (let answered = 0; answered < service.calls.length; answered += 1) {
      service.calls[answered]?.answer(gallery(`${service.calls[answered]?.productId}.png`));
      await flush();
      expect(limiter.running()).toBeLessThanOrEqual(4);
    }
    const [page, other] = await Promise.all(pages);
    // Product 3 was answered first, yet each gallery still lands on its own product.
    expect(page?.map((item) => item.Sliders)).toEqual(ids.map((id) => [{ id: 1, slider: `${id}.png` }]));
    expect(other?.[0]?.Sliders).toEqual([{ id: 1, slider: '11.png' }]);
    expect(service.calls).toHaveLength(11);
    expect(limiter.running()).toBe(0);
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      // The 4000 ms limit runs on the fake clock, while setImmediate stays real because flush
      // would otherwise never return.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('gives up after 4000 ms, waiting for slots included, and returns what was filled', async () => {
      const service = scriptedGallery();
      const limiter = createLimiter();
      const enrich = createImageEnrichment(() => apolloOver(service.fetch), limiter);
      const items = [1, 2, 3, 4, 5, 6].map(bare);
      let settled = false;
      const pending = enrich(items).finally(() => {
        settled = true;
      });
      await flush();
      // With four slots, products 1 to 4 start at once. This answer lets 5 start, while 6 is still
      // waiting when time runs out.
      service.calls[0]?.answer(gallery('1.png'));
      // Stops one millisecond short to pin the limit exactly; flush does not move the fake clock.
      await jest.advanceTimersByTimeAsync(3999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result).toEqual([{ ...items[0], Sliders: [{ id: 1, slider: '1.png' }] }, ...items.slice(1)]);
      expect(service.calls.map((call) => call.productId)).toEqual([1, 2, 3, 4, 5]);
      // Product 1 had already finished, so its signal stays clear; the four open requests are
      // aborted.
      expect(service.calls.map((call) => Boolean(call.signal?.aborted))).toEqual([false, true, true, true, true]);
      expect(limiter.running()).toBe(0);
    });
  });

  it.each([
    ['before the step', true],
    ['after some galleries were filled', false],
  ])('fails with the cancellation when the caller cancels %s', async (_, early) => {
    const service = scriptedGallery();
    const limiter = createLimiter();
    const enrich = createImageEnrichment(() => apolloOver(service.fetch), limiter);
    const controller = new AbortController();
    if (early) controller.abort();
    // The handler is attached at once, so the rejection is not reported as unhandled during the
    // flushes, and the error becomes a value to match.
    const pending = enrich([bare(1), bare(2)], controller.signal).catch((error: unknown) => error);
    await flush();
    // In the early case no request was sent and this does nothing. In the other, product 1 is
    // filled, yet cancelling still rejects the whole enrichment, whereas the time limit returns
    // what it has.
    service.calls[0]?.answer(gallery('1.png'));
    await flush();
    controller.abort();
    await expect(pending).resolves.toMatchObject({ name: 'AbortError', message: 'Search was cancelled.' });
    expect(service.calls).toHaveLength(early ? 0 : 2);
    expect(limiter.running()).toBe(0);
  });

  it('lets a cancelled enrichment give up its slots and queue places only', async () => {
    const service = scriptedGallery();
    const limiter = createLimiter();
    const apollo = apolloOver(service.fetch);
    const enrich = createImageEnrichment(() => apollo, limiter);
    const controller = new AbortController();
    const cancelled = enrich([1, 2, 3, 4, 5, 6].map(bare), controller.signal).catch((error: unknown) => error);
    // Product 7 queues behind 5 and 6 of the enrichment that is about to be cancelled.
    const other = enrich([bare(7)]);
    await flush();
    controller.abort();
    await flush();
    // The abort ends the four open requests and takes 5 and 6 out of the queue unsent, so 7 is the
    // fifth call and its own signal stays clear.
    expect(service.calls.map((call) => [call.productId, Boolean(call.signal?.aborted)])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [7, false],
    ]);
    service.calls[4]?.answer(gallery('7.png'));
    await expect(other).resolves.toEqual([{ ...bare(7), Sliders: [{ id: 1, slider: '7.png' }] }]);
    await expect(cancelled).resolves.toMatchObject({ name: 'AbortError' });
  });
});
