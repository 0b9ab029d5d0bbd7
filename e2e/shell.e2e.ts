/*
 * Checks the frame around the app's screens: header, tabs, drawer, search, deep links and the
 * update banner. The marketplace is reset before each test, and server hooks are used where the
 * page can't tell enough, to read the request log and to publish another app version. Two tests
 * also save screenshots in the `artifacts` folder, which is made once before any test runs.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { hooks } from './hooks';

const artifacts = join(__dirname, 'artifacts');

async function resetMarketplace(page: Page): Promise<void> {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
}

test.beforeAll(() => {
  // With `recursive`, an existing folder is not an error, so repeated runs work.
  mkdirSync(artifacts, { recursive: true });
});

test.beforeEach(async ({ page }) => {
  await resetMarketplace(page);
});

test('the home route shows header, tabs and drawer in the Catamaran font', async ({ page }) => {
  const errors: string[] = [];
  // The listener is attached before `goto`, so errors thrown while the page loads are collected
  // too; the list is compared with an empty one at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const discover = page.getByText('Discover', { exact: true });
  await expect(discover).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
  for (const label of ['Message', 'Favorite', 'Profile']) await expect(page.getByText(label, { exact: true })).toBeVisible();
  // The computed value is the whole font list with its fallbacks, so the name is looked for inside
  // it.
  expect(await discover.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Catamaran');
  await page.screenshot({ path: join(artifacts, 'home.png') });
  expect(errors).toEqual([]);
});

test('the drawer lists the visible catalogues and opens one', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('drawer');
  const roses = drawer.getByText('Roses', { exact: true });
  await expect(roses).toBeVisible();
  // A count of zero would also hold for a drawer that has not filled yet, so this comes after
  // "Roses" is visible.
  await expect(drawer.getByText('Gift cards', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: join(artifacts, 'drawer.png') });
  await roses.click();
  await expect(page).toHaveURL(/\/category\/roses$/);
});

test('typing in the search header shows product and shop hits under two tabs and pages on', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder(/search/i).fill('e');
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible();
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await expect(results.getByText('$', { exact: false }).first()).toBeVisible();

  // Returns the page numbers of the product searches logged so far. A query containing `page=2`
  // yields "2", and one without a page yields an empty string.
  const productPages = async (): Promise<string[]> => {
    const log = (await (await hooks(page).get('/__test/requests')).json()) as { path: string; query: string }[];
    return log.filter((entry) => entry.path === '/api/search/products').map((entry) => new URLSearchParams(entry.query).get('page') ?? '');
  };
  await results.hover();
  // The next page is asked for only once the list has scrolled far enough, and the rows may still
  // be loading, so every retry scrolls and then reads the log again. The pointer was placed over
  // the results so that the wheel moves them.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return (await productPages()).includes('2');
    })
    .toBe(true);

  await page.getByText('Shops', { exact: true }).click();
  await expect(results.getByText('Petal & Stem', { exact: true })).toBeVisible();
});

test('a deep link opens inside the shell', async ({ page }) => {
  await page.goto('/product/12');
  await expect(page.getByText('Discover', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/product\/12$/);
});

test('the update banner appears when the marketplace publishes another version', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Discover', { exact: true })).toBeVisible();
  // The wait for "Discover" comes first, since the banner would also be absent from a page that
  // had not rendered. This gives the starting state against which the later appearance counts.
  await expect(page.getByText('Update available')).toHaveCount(0);
  expect((await hooks(page).post('/__test/app-version', { data: { version: '9.9.9' } })).ok()).toBe(true);
  // The version changes on the server while the page is open; the reload makes the app start again
  // with it.
  await page.reload();
  await expect(page.getByText('Update available')).toBeVisible();
});
