import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { createMarketplace, type RunningMarketplace } from '../marketplace/server/marketplace';
import type { State } from '../marketplace/server/state';
import { findChromium, missingChromiumMessage } from '../scripts/chromium';

// The browser tests' launch flags and phone viewport, so the bench sees what they see.
const flags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  return chromium.launch({ executablePath, args: flags });
}

/** A fresh context each run: empty caches and storage, like a first visit. */
export function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
}

export type Served = { url: string; close: () => Promise<void> };

/** A seeded marketplace serving `webRoot`; the web builds talk to localhost, so that is the address to open. */
export async function serve(webRoot: string, port = 0, extraRows?: (state: State) => void): Promise<Served> {
  const running: RunningMarketplace = await createMarketplace({ webRoot, extraRows }).listen(port);
  let closing: Promise<void> | undefined;
  // Closed once however often it is asked, so a measure may hand its port on early.
  return { url: running.url.replace('//127.0.0.1:', '//localhost:'), close: () => (closing ??= running.close()) };
}
