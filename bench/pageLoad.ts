import type { Browser, BrowserContext, Page, Request } from '@playwright/test';

import { freshContext } from './browser';
import { blockingTime, installProbe, longTasksFrom, type Marker, readProbe, settle, untilCardShown } from './probe';

export type LoadFigures = {
  screenMs: number;
  cardMs: number;
  lcpMs: number;
  /** Long-task time over 50 ms, summed from navigation on. */
  blockingMs: number;
  /** Long tasks after first paint. */
  longTasks: number;
  longestTaskMs: number;
  heapBytes: number;
  images: number;
  images404: number;
  fontFetches: number;
  fontFiles: number;
  fontBytes: number;
  /** Requests that went to another origin than the one served, e.g. the demo's port. */
  elsewhere: number;
};

const fontFile = /\.(ttf|otf|woff2?)$/i;

function isFont(request: Request): boolean {
  return request.resourceType() === 'font' || fontFile.test(new URL(request.url()).pathname);
}

function recordRequests(page: Page, origin: string) {
  const images = { requests: 0, notFound: 0 };
  const fonts: { url: string; bytes: Promise<number> }[] = [];
  let elsewhere = 0;
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.protocol.startsWith('http') && address.origin !== origin) elsewhere += 1;
    if (request.resourceType() === 'image') images.requests += 1;
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() === 404) images.notFound += 1;
  });
  page.on('requestfinished', (request) => {
    if (!isFont(request)) return;
    fonts.push({ url: request.url(), bytes: request.sizes().then((sizes) => sizes.responseBodySize, () => 0) });
  });
  return async () => {
    const bytes = await Promise.all(fonts.map((font) => font.bytes));
    return {
      images: images.requests,
      images404: images.notFound,
      fontFetches: fonts.length,
      fontFiles: new Set(fonts.map((font) => font.url)).size,
      fontBytes: bytes.reduce((sum, size) => sum + size, 0),
      elsewhere,
    };
  };
}

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** A phone on a slow network: the CPU four times slower, 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_PROFILE = { cpuSlowdown: 4, latencyMs: 150, downloadBitsPerSecond: 1_600_000, uploadBitsPerSecond: 750_000 };

export type LoadOptions = { token?: string; slow?: boolean };

async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpuSlowdown });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PROFILE.latencyMs,
    downloadThroughput: SLOW_PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: SLOW_PROFILE.uploadBitsPerSecond / 8,
  });
}

/** Signs the page in as the holder of `token`, as the app finds a session it stored earlier. */
export async function signedIn(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((stored) => sessionStorage.setItem('JWT_PERSISTENT_STATE', stored), token);
}

/** One cold load of `url` in a fresh context, until `marker` shows and the network has gone quiet. */
export async function measureLoad(browser: Browser, url: string, marker: Marker, { token, slow = false }: LoadOptions = {}): Promise<LoadFigures> {
  const context = await freshContext(browser);
  try {
    await installProbe(context, marker);
    if (token) await signedIn(context, token);
    const page = await context.newPage();
    if (slow) await slowDown(page);
    const requests = recordRequests(page, new URL(url).origin);
    await page.goto(url, { waitUntil: 'commit' });
    await untilCardShown(page, slow ? 120_000 : 30_000);
    await settle(page);
    const heapBytes = await heapAfterGc(page);
    const probe = await readProbe(page);
    const tasks = longTasksFrom(probe, probe.firstPaint ?? 0);
    return {
      screenMs: probe.screenAt ?? Number.NaN,
      cardMs: probe.cardAt ?? Number.NaN,
      lcpMs: probe.lcp ?? Number.NaN,
      blockingMs: blockingTime(probe),
      longTasks: tasks.count,
      longestTaskMs: tasks.longest,
      heapBytes,
      ...(await requests()),
    };
  } finally {
    await context.close();
  }
}

/** Wheels down the page until ten turns in a row asked for no new page (`pages` counts those asked so far). */
export async function wheelUntilIdle(page: Page, pages: () => number, { step, maxTurns }: { step: number; maxTurns: number }): Promise<void> {
  await page.mouse.move(195, 500);
  for (let idle = 0, turns = 0; idle < 10 && turns < maxTurns; turns += 1) {
    const before = pages();
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
    idle = pages() > before ? 0 : idle + 1;
  }
}

export type ScrollFigures = { longTasks: number; longestTaskMs: number; pages: number };

/** Opens a catalogue, then wheels down it until no further page is asked for, counting the long tasks meanwhile. */
export async function measureCatalogueScroll(browser: Browser, url: string, marker: Marker): Promise<ScrollFigures> {
  const context = await freshContext(browser);
  try {
    await installProbe(context, marker);
    const page = await context.newPage();
    const pages = new Set<string>();
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname === '/api/search/products') pages.add(address.searchParams.get('page') ?? '1');
    });
    await page.goto(url, { waitUntil: 'commit' });
    await untilCardShown(page);
    await settle(page);
    const start = await page.evaluate(() => performance.now());
    await wheelUntilIdle(page, () => pages.size, { step: 1200, maxTurns: 80 });
    await settle(page);
    const tasks = longTasksFrom(await readProbe(page), start);
    return { longTasks: tasks.count, longestTaskMs: tasks.longest, pages: pages.size };
  } finally {
    await context.close();
  }
}
