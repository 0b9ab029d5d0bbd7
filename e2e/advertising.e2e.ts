/*
 * Follows a vendor through the advertising pages in one long test: figures by period, a new
 * campaign, its own page, then sources and products. The hook resets the data and signs the vendor
 * in, so the test opens directly on the figures. The steps build on each other, since the campaign
 * created midway is the one searched for and opened afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const VENDOR = 2;

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  await signIn(page, VENDOR);
});

/** The value under a figure card's label. */
const figure = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

test('a vendor follows the figures by period, creates a campaign, opens it, and looks at sources and products', async ({ page }) => {
  await page.goto('/profile/vendor/cpm');
  await expect(page.getByText('Daily performance')).toBeVisible();
  await expect(figure(page, 'Impressions')).not.toHaveText('0');
  // Read after the figure has left "0", because `innerText` takes whatever is shown at that moment
  // and the comparison below needs the loaded value.
  const allTime = await figure(page, 'Impressions').innerText();

  await page.getByRole('button', { name: '7 days' }).click();
  // Differing from the all-time value rules out a stale figure, and the next check rules out a
  // zero.
  await expect(figure(page, 'Impressions')).not.toHaveText(allTime);
  await expect(figure(page, 'Impressions')).not.toHaveText('0');

  await page.getByRole('tab', { name: 'Campaigns' }).click();
  await expect(page).toHaveURL(/\/profile\/vendor\/cpm\/campaigns$/);
  await page.getByLabel('Name', { exact: true }).fill('Holiday Lilies');
  await page.getByLabel('Source', { exact: true }).fill('pinterest');
  await page.getByLabel('Budget', { exact: true }).first().fill('150');
  await page.getByRole('button', { name: 'Add campaign' }).click();
  // The last part was not typed in: it is the name "Holiday Lilies" in lower case with an
  // underscore for the space.
  await expect(page.getByText('pinterest · cpm · holiday_lilies')).toBeVisible();

  await page.getByLabel('Search campaign...').fill('holiday');
  // Waits until the search has left one campaign, so the click lands in the narrowed list.
  await expect(page.getByTestId(/^cpm-campaign-/)).toHaveCount(1);
  await page.getByText('Holiday Lilies').click();
  await expect(page).toHaveURL(/\/profile\/vendor\/cpm\/campaigns\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Holiday Lilies' })).toBeVisible();
  await expect(page.getByText('Back to campaigns')).toBeVisible();

  await page.getByRole('tab', { name: 'Sources' }).click();
  await expect(page.getByText('Traffic sources')).toBeVisible();
  await expect(page.getByText('instagram', { exact: true }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('Product-level CPM performance')).toBeVisible();
  await expect(page.getByText('White Rose Bouquet - Size S')).toBeVisible();
});
