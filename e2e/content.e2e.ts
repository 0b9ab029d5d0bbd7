/*
 * Browser tests for the informational pages: terms, questions, about, contact, a linked text page
 * and the sell page. The server state is reset before each test, so no test depends on what
 * another left behind. Each test walks the pages as a visitor without signing in, and most save a
 * screenshot into the shared artifacts folder once the expected text is visible.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { hooks } from './hooks';

const artifacts = join(__dirname, 'artifacts');

test.beforeAll(() => {
  // With recursive set, an artifacts folder left by an earlier run raises no error.
  mkdirSync(artifacts, { recursive: true });
});

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('the terms open from the drawer and a contents entry scrolls its section into view', async ({ page }) => {
  const errors: string[] = [];
  // The listener goes on before the first navigation, so an uncaught error during the initial load
  // is also collected and fails the empty-list check at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByText('Terms', { exact: true }).click();
  await expect(page).toHaveURL(/\/terms$/);
  const contents = page.getByTestId('page-contents');
  await expect(contents.getByText('Contents', { exact: true })).toBeVisible();

  const section = page.getByRole('heading', { name: '6. Contact' });
  // Without this check the test could pass on a page short enough to show the section before the
  // click.
  await expect(section).not.toBeInViewport();
  await contents.getByText('6. Contact', { exact: true }).click();
  await expect(section).toBeInViewport();
  await page.screenshot({ path: join(artifacts, 'terms.png') });
  expect(errors).toEqual([]);
});

test('the questions filter as the user types and open one answer at a time', async ({ page }) => {
  await page.goto('/faq');
  await expect(page.getByText("Can I change the recipient's address?")).toBeVisible();
  // The padding and capitals are deliberate: one question is left only if the filter ignores
  // surrounding spaces and letter case.
  await page.getByPlaceholder('Start typing your search..').fill('  SHIP ');
  await expect(page.getByTestId('faq-question')).toHaveCount(1);
  await page.getByRole('button', { name: 'Open the answer: Do you offer shipping to other cities?' }).click();
  await expect(page.getByText(/Each shop delivers within its own area/)).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'faq.png') });
});

test('a page linked from the contact page opens as text, with its script left out', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByText('Instant confirmation from the shop')).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'about.png') });
  await page.goto('/contact');
  await expect(page.getByText('Working hours')).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'contact.png') });
  await page.getByText('Find out about delivery times', { exact: true }).click();
  await expect(page).toHaveURL(/\/page\/find_out$/);
  await expect(page.getByText('Weekend delivery depends on the shop.')).toBeVisible();
  // An absence check passes at once on a blank page, so it must follow the wait for the page's own
  // text. The cookie check then covers the script having run without leaving visible text.
  await expect(page.getByText(/tracking=1/)).toHaveCount(0);
  expect(await page.evaluate(() => document.cookie)).not.toContain('tracking');
});

test('a guest on the sell page is sent to sign in', async ({ page }) => {
  await page.goto('/sell');
  await expect(page.getByText('Easy way to get new customers.')).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'sell.png'), fullPage: true });
  await page.getByText('REGISTRATION', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});
