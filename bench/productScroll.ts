/*
 * Measures what reading a product's reviews to the end costs: it loads the page in a fresh
 * context, wheels down until no further review request follows, and reports requests, script time
 * and wall time. The request listener and the CDP session are set up before navigation, so the
 * figures cover the load as well as the scroll.
 */
import type { Browser } from '@playwright/test';

import { freshContext } from './browser';
import { wheelUntilIdle } from './pageLoad';

export type ProductScrollFigures = { graphql: number; rest: number; reviewPages: number; scriptMs: number; wallMs: number };

type Metrics = { metrics: { name: string; value: number }[] };

/** Opens a product and wheels down its reviews until no further page is asked for, with the requests and JS time it cost. */
export async function measureProductScroll(browser: Browser, url: string): Promise<ProductScrollFigures> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const counts = { graphql: 0, rest: 0, reviewPages: 0 };
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) counts.rest += 1;
      if (path !== '/graphql') return;
      counts.graphql += 1;
      // A review page is a GraphQL request too, so `reviewPages` is a part of `graphql`, not an
      // addition to it.
      if (/"operationName":"getReviews"/.test(request.postData() ?? '')) counts.reviewPages += 1;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // ScriptDuration is in seconds, so the result below is multiplied by 1000: 1.234 becomes 1234
    // ms.
    const scriptSeconds = async () => ((await cdp.send('Performance.getMetrics')) as Metrics).metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(/^Reviews \(\d+\)$/).waitFor();
    await wheelUntilIdle(page, () => counts.reviewPages, { step: 2400, maxTurns: 200 });
    await page.waitForLoadState('networkidle');
    return { ...counts, scriptMs: Math.round((await scriptSeconds()) * 1000), wallMs: Date.now() - started };
  } finally {
    await context.close();
  }
}
