import { chromium, type Page, type Response } from '@playwright/test';

import { createMarketplace } from '../marketplace/server/marketplace';
import { findChromium, missingChromiumMessage } from '../scripts/chromium';

export type Traffic = { rest: number; graphql: number; bytes: number };

const flags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

function counter(page: Page) {
  const traffic: Traffic = { rest: 0, graphql: 0, bytes: 0 };
  const pending: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    const isRest = path.startsWith('/api/');
    if (!isRest && path !== '/graphql') return;
    if (isRest) traffic.rest += 1;
    else traffic.graphql += 1;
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
      return { ...traffic };
    },
  };
}

/** Requests and bytes the home page costs, first as it opens and then after "Show More"; the API must be on port 4000. */
export async function homeTraffic(webRoot: string): Promise<{ opened: Traffic; showMore: Traffic }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await createMarketplace({ webRoot }).listen(4000);
  const browser = await chromium.launch({ executablePath, args: flags });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const traffic = counter(page);
    await page.goto('http://localhost:4000/', { waitUntil: 'networkidle' });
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
    await browser.close();
    await server.close();
  }
}
