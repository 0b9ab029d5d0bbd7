import type { BrowserContext, Page } from '@playwright/test';

/** What a page records about itself from its first script on. */
export type Probe = {
  /** When `text` was first drawn inside the viewport. */
  screenAt: number | null;
  /** When an element matching `selector` (or else `text`) was first drawn inside the viewport. */
  cardAt: number | null;
  firstPaint: number | null;
  lcp: number | null;
  longTasks: { start: number; duration: number }[];
};

export type Marker = { text: string; selector?: string };

declare global {
  interface Window {
    benchProbe?: Probe;
  }
}

// Runs inside the page before its own scripts; the times are milliseconds from navigation start.
function install({ text, selector }: Marker): void {
  if (window !== window.top) return;
  const probe: Probe = { screenAt: null, cardAt: null, firstPaint: null, lcp: null, longTasks: [] };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-paint') probe.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return inView && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const textShown = (): boolean => {
    const found = document.evaluate(`//*[text()="${text}"]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const node = found.snapshotItem(index);
      if (node instanceof Element && shown(node)) return true;
    }
    return false;
  };
  // Checked every frame, so a time is at most one frame late.
  const check = (): void => {
    const now = performance.now();
    if (probe.screenAt === null && textShown()) probe.screenAt = now;
    if (probe.cardAt === null) {
      if (selector === undefined) probe.cardAt = probe.screenAt;
      else if (Array.from(document.querySelectorAll(selector)).some(shown)) probe.cardAt = now;
    }
    if (probe.screenAt === null || probe.cardAt === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function installProbe(context: BrowserContext, marker: Marker): Promise<void> {
  // tsx names inner functions through an `__name` helper that the page does not have.
  const content = `var __name = (target) => target;\n(${install.toString()})(${JSON.stringify(marker)});`;
  await context.addInitScript({ content });
}

export async function readProbe(page: Page): Promise<Probe> {
  const probe = await page.evaluate(() => window.benchProbe);
  if (!probe) throw new Error(`The bench probe did not run on ${page.url()}`);
  return probe;
}

export async function untilCardShown(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => typeof window.benchProbe?.cardAt === 'number', undefined, { timeout });
}

/** Waits for half a second without requests, or gives up quietly: some screens keep a socket or poll open. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
}

/** Long-task time beyond 50 ms each, summed from navigation on (total blocking time, not only after first paint). */
export function blockingTime(probe: Probe): number {
  return probe.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/** Long tasks that started at or after `from`: their count and the longest. */
export function longTasksFrom(probe: Probe, from: number): { count: number; longest: number } {
  const tasks = probe.longTasks.filter((task) => task.start >= from);
  return { count: tasks.length, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
}
