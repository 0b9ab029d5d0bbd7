import type { GraphQLClient } from '../clientFactory';
import { graphql } from '../gql';

import { isPhotoShootPlaceholderUrl } from '../images';
import { cancellationError, type SearchItem } from './searchClient';

type Slider = { id: number; slider: string };

export const rankedProductImages = graphql(`
  query rankedProductImages($ProductId: Int!) {
    getSliders(ProductId: $ProductId) {
      id
      slider
    }
  }
`);

const MAX_IN_FLIGHT = 4;
const BUDGET_MS = 4000;
const MAX_PRODUCT_ID = 2147483647;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function hasSliderText(entry: unknown): entry is Record<string, unknown> & { slider: string } {
  return isRecord(entry) && typeof entry.slider === 'string' && entry.slider.trim() !== '';
}

function productId(item: unknown): number | undefined {
  if (!isRecord(item)) return undefined;
  const { id } = item;
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= MAX_PRODUCT_ID ? id : undefined;
}

export function needsImages(item: unknown): boolean {
  if (productId(item) === undefined || !isRecord(item)) return false;
  if (Array.isArray(item.Sliders) && item.Sliders.some(hasSliderText)) return false;
  const image = typeof item.image === 'string' ? item.image.trim() : '';
  return image === '' || isPhotoShootPlaceholderUrl(image);
}

type Waiting = { signal: AbortSignal; grant: (release: () => void) => void; fail: (error: Error) => void };

/** Limits gallery queries across the whole process; waiting requests are served in arrival order. */
export function createLimiter(limit = MAX_IN_FLIGHT) {
  let running = 0;
  const queue: Waiting[] = [];

  function drain(): void {
    while (running < limit) {
      const next = queue.shift();
      if (!next) return;
      if (next.signal.aborted) {
        next.fail(cancellationError());
        continue;
      }
      running += 1;
      let released = false;
      next.grant(() => {
        if (released) return;
        released = true;
        running -= 1;
        drain();
      });
    }
  }

  function acquire(signal: AbortSignal): Promise<() => void> {
    if (signal.aborted) return Promise.reject(cancellationError());
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        const index = queue.indexOf(waiting);
        if (index >= 0) queue.splice(index, 1);
        reject(cancellationError());
      };
      const waiting: Waiting = {
        signal,
        grant: (release) => {
          signal.removeEventListener('abort', onAbort);
          resolve(release);
        },
        fail: (error) => {
          signal.removeEventListener('abort', onAbort);
          reject(error);
        },
      };
      signal.addEventListener('abort', onAbort, { once: true });
      queue.push(waiting);
      drain();
    });
  }

  return { acquire, running: () => running };
}

export function abortable<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(cancellationError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(cancellationError());
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function galleryOf(reply: unknown): Slider[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(hasSliderText).map((entry) => ({ id: entry.id as number, slider: entry.slider }));
}

export function createImageEnrichment(client: () => GraphQLClient, limiter = createLimiter()) {
  return async function enrichRankedProductImages(items: SearchItem[], signal?: AbortSignal): Promise<SearchItem[]> {
    if (signal?.aborted) throw cancellationError();
    const positions = new Map<number, number[]>();
    items.forEach((item, index) => {
      const id = productId(item);
      if (id !== undefined && needsImages(item)) positions.set(id, [...(positions.get(id) ?? []), index]);
    });
    if (positions.size === 0) return items;

    const controller = new AbortController();
    const cancel = () => controller.abort();
    signal?.addEventListener('abort', cancel);
    // The budget covers waiting for slots and every query.
    const timer = setTimeout(cancel, BUDGET_MS);
    const enriched = [...items];
    try {
      await Promise.all(
        [...positions].map(async ([id, at]) => {
          let release: (() => void) | undefined;
          try {
            release = await limiter.acquire(controller.signal);
            if (controller.signal.aborted) return;
            const result = await abortable(
              client().query({
                query: rankedProductImages,
                variables: { ProductId: id },
                fetchPolicy: 'no-cache',
                context: { queryDeduplication: false, fetchOptions: { signal: controller.signal } },
              }),
              controller.signal,
            );
            const gallery = galleryOf(result.data?.getSliders);
            if (gallery.length > 0) for (const index of at) enriched[index] = { ...items[index], Sliders: gallery };
          } catch {
            // A gallery that fails to load leaves the hit as it came.
          } finally {
            release?.();
          }
        }),
      );
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
    if (signal?.aborted) throw cancellationError();
    return enriched;
  };
}
