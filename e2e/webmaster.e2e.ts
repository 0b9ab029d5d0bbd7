/*
 * Walks a webmaster through the overview, the banner materials and the payouts in one browser
 * session, saving a screenshot of each. The page's share function is replaced before it loads, so
 * the shared text can be read back from the window. Page errors are gathered from the start and
 * must still be none at the end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const WEBMASTER = 3401;
const artifacts = join(__dirname, 'artifacts');

// Creates the screenshot folder; with `recursive`, one that already exists is no error.
test.beforeAll(() => {
  mkdirSync(artifacts, { recursive: true });
});

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

async function signInAsWebmaster(page: Page): Promise<void> {
  await signIn(page, WEBMASTER);
  // The test's own share sheet: it records what the page hands over.
  await page.addInitScript(() => {
    // The window and the share function hold the same array, so each share shows up there. A full
    // page load runs this script again and starts an empty list, while moves inside the app keep
    // it.
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    // Defining the property puts the replacement on `navigator` itself, whether or not the browser
    // has a share function. It returns a resolved promise, as a completed share would.
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: { text?: string }) => (shared.push(data.text ?? ''), Promise.resolve()) });
  });
}

/**
 * Returns a copy taken at that moment, so callers must ask again to see later shares.
 */
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

test('a webmaster shares the referral link and a banner code, then requests a payout within the available reward', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsWebmaster(page);
  await page.goto('/profile');
  await page.getByText('Overview', { exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/webmaster$/);
  await expect(page.getByText('Referral code: WENDY-GIFTS')).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'webmaster-overview.png') });
  await page.getByRole('button', { name: 'Share link' }).click();
  await expect.poll(() => sharedTexts(page)).toEqual([expect.stringMatching(/\/\?ref=WENDY-GIFTS&utm_source=direct&utm_medium=referral&utm_campaign=main$/)]);

  await page.getByRole('tab', { name: 'Materials' }).click();
  await expect(page).toHaveURL(/\/profile\/webmaster\/materials$/);
  await page.getByTestId('banner-leaderboard').getByRole('button', { name: 'Share code' }).click();
  // The referral link is still first in the list, so only the latest entry is compared.
  await expect.poll(async () => (await sharedTexts(page)).at(-1)).toMatch(/^<a href=".*utm_campaign=leaderboard" target="_blank" rel="noopener sponsored">Find the perfect gift - Shop now<\/a>$/);
  await page.screenshot({ path: join(artifacts, 'webmaster-materials.png') });

  await page.getByRole('tab', { name: 'Payouts' }).click();
  await expect(page.getByText('acct_mock_WendyLinks3401')).toBeVisible();
  await page.getByLabel('Amount').fill('60');
  await page.getByRole('button', { name: 'Request payout' }).click();
  await expect(page.getByText('Payout request created.')).toBeVisible();
  await expect(page.getByText(/^#\d+ · \$60$/)).toBeVisible();
  // 41 is less than the 60 just accepted, so its refusal shows that the first request already
  // lowered the available reward.
  await page.getByLabel('Amount').fill('41');
  await page.getByRole('button', { name: 'Request payout' }).click();
  await expect(page.getByText('Amount is greater than available reward.')).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'webmaster-payouts.png') });
  expect(errors).toEqual([]);
});
