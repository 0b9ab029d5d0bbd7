/*
 * Counts the service requests and response bytes of the home page, split into those of opening it
 * and those of pressing "Show More". The counter listens from before the navigation and keeps one
 * running total; the second figure is the total after the click minus the snapshot taken before
 * it.
 */
import type { Browser, Page, Response } from '@playwright/test';

import { freshContext } from './browser';

export type Traffic = { rest: number; graphql: number; bytes: number };

function counter(page: Page) {
  const traffic: Traffic = { rest: 0, graphql: 0, bytes: 0 };
  const pending: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    const isRest = path.startsWith('/api/');
    if (!isRest && path !== '/graphql') return;
    if (isRest) traffic.rest += 1;
    else traffic.graphql += 1;
    // Bodies are read asynchronously, so their promises are kept for snapshot to await. A body
    // that cannot be read still counts as a request but adds no bytes.
    pending.push(
      response.body().then(
        (body) => {
          traffic.bytes += body.length;
        },
        () => undefined,
      ),
    );
  });
  return {
    snapshot: async (): Promise<Traffic> => {
      await Promise.all(pending);
      // Returns a copy, so responses arriving later do not alter a snapshot already taken.
      return { ...traffic };
    },
  };
}

/** Requests and bytes the home page costs, first as it opens and then after "Show More". */
export async function homeTraffic(browser: Browser, url: string): Promise<{ opened: Traffic; showMore: Traffic }> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const traffic = counter(page);
    await page.goto(url, { waitUntil: 'networkidle' });
    const opened = await traffic.snapshot();
    await page.getByText('Show More', { exact: true }).click();
    await page.waitForLoadState('networkidle');
    await page.getByText('Show Less', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    const total = await traffic.snapshot();
    return {
      opened,
      showMore: { rest: total.rest - opened.rest, graphql: total.graphql - opened.graphql, bytes: total.bytes - opened.bytes },
    };
  } finally {
    await context.close();
  }
}
