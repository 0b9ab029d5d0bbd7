/*
 * Watches the home page's network traffic for missing pictures and repeated queries. Each test
 * attaches its listener before navigating, lets the page settle, then examines the collected list.
 * Attaching later would lose the earliest traffic.
 */
import { expect, test, type Response } from '@playwright/test';

import { hooks } from './hooks';

// Pictures come from the asset storage or the marketplace's own file path; the kind covers anything else drawn.
function isPicture(response: Response): boolean {
  // Comparing the path alone keeps the host and query string from affecting the match.
  const { pathname } = new URL(response.url());
  return response.request().resourceType() === 'image' || pathname.startsWith('/cdn/') || pathname.startsWith('/storage/files/');
}

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('the seeded home page asks for no picture that is missing', async ({ page }) => {
  const pictures: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (isPicture(response)) pictures.push({ url: response.url(), status: response.status() });
  });
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home.getByText('All stores', { exact: true }).first()).toBeVisible();
  // Rows further down draw their pictures once they come into view.
  await home.hover();
  // Eight steps of 800 pixels scroll up to 6400 in all, in stages so that rows on the way get a
  // chance to load.
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 800);
  await page.waitForLoadState('networkidle');
  // Guards the next check, which would pass trivially if no stored picture had been requested.
  expect(pictures.filter(({ url }) => url.includes('/cdn/') || url.includes('/storage/files/')).length).toBeGreaterThan(0);
  expect(pictures.filter(({ status }) => status === 404)).toEqual([]);
});

test('the home page sends each of its start-up queries once', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown };
    // Variables are part of the key, so one operation with different arguments isn't a repeat.
    sent.push(`${body.operationName ?? '?'} ${JSON.stringify(body.variables ?? {})}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page').getByText('All stores', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Keeps entries whose first occurrence lies earlier: for A, B, A the third has index 2 but
  // indexOf 0, so A is reported.
  expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
});
