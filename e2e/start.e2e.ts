/*
 * Smoke checks for the served app: the first screen appears without uncaught errors, the response
 * for `/` carries the expected protective headers, and policy violations noted in the browser are
 * read back from `window`.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './hooks';

test('the app loads at / and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the app is served under its content policy, which nothing it loads breaks', async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so the listener is in
  // place before the app loads anything. Putting the array on `window` lets the test read it
  // later.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await signIn(page, 3);
  const reply = await page.goto('/');
  expect(reply?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(reply?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A product page with its pictures, then the chat list, whose unread count listens on the WebSocket.
  await page.goto('/product/1');
  await expect(page.getByTestId('product-details')).toBeVisible();
  await page.goto('/message');
  // Lets outstanding requests settle before the list is read.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)).toEqual([]);
});
