/*
 * Times how long a built web page takes to draw a given text, over seven loads in one browser.
 * Each load gets its own context, so no cache or storage carries over, and the median keeps a
 * single slow run from moving the result. The server and browser are closed even when a load
 * fails.
 */
import { chromium } from '@playwright/test';

import { createMarketplace, type RunningMarketplace } from '../marketplace/server/marketplace';
import { findChromium, missingChromiumMessage } from '../scripts/chromium';

const RUNS = 7;
const flags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

async function serve(webRoot: string, port: number): Promise<RunningMarketplace> {
  const marketplace = createMarketplace({ webRoot });
  try {
    return await marketplace.listen(port);
  } catch {
    // The demo may hold the port; the page still draws, its data requests just find no service.
    return marketplace.listen(0);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Seven sorted values give index 3, the middle one; an even count takes the upper of the two
  // middle values, and an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Milliseconds from navigation start until `text` is drawn, median of several cold page loads. */
export async function firstRenderMs(webRoot: string, text: string, port: number): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const server = await serve(webRoot, port);
  const browser = await chromium.launch({ executablePath, args: flags });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Returns as soon as the navigation is committed, leaving the wait for the text to the next
      // step.
      await page.goto(`${server.url.replace('//127.0.0.1:', '//localhost:')}/`, { waitUntil: 'commit' });
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
      // The page's own clock starts at its navigation, so the reading needs no start time
      // subtracted.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
}
