/*
 * Covers the administrator's broadcast page from the form to the tap on a notice, and the same
 * page as a vendor sees it. The deliveries recorded by the server are the link between the steps:
 * their number must appear on the page, and the payload of the first one is fed back into the
 * browser as a tap.
 */
import { expect, test } from '@playwright/test';

import { hooks, signIn } from './hooks';

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('the administrator sends a notice to all users, and a tap on it opens its product', async ({ page }) => {
  await signIn(page, 1);
  await page.goto('/profile/admin/push');
  const push = page.getByTestId('push-page');
  await expect(push.getByText('Available to admin only.')).toBeHidden();
  await push.getByPlaceholder('e.g. Important! Up to 50% off').fill('Spring sale');
  await push.getByPlaceholder('Short notification text…').fill('Tulips at half price today');
  await push.getByLabel('Deep link / URL (optional)').fill('/product/12');
  await push.getByRole('button', { name: 'Send to everyone' }).click();

  await expect(push.getByText('Notification sent to all users.')).toBeVisible();
  await expect(push.getByText('Last Broadcast Result')).toBeVisible();
  const deliveries = (await (await hooks(page).get('/__test/pushes')).json()) as { data?: string | null }[];
  expect(deliveries.length).toBeGreaterThan(0);
  // The expected number is read from the server, not written down here, so the test holds however
  // many deliveries the seed leads to.
  await expect(push.getByText(String(deliveries.length), { exact: true })).toBeVisible();
  const data = deliveries[0]?.data;
  // `data` travels as a JSON string. A missing payload is parsed as an empty object, which fails
  // this comparison with a readable difference instead of a parse error.
  expect(JSON.parse(data ?? '{}')).toEqual({ url: '/product/12' });

  // The browser has no push service: its stand-in delivers the tap as a window event.
  await page.evaluate((url) => {
    window.dispatchEvent(new CustomEvent('lumora:notice-response', { detail: { notification: { request: { content: { data: { url } } } } } }));
  }, JSON.parse(data ?? '{}').url as string);
  await expect(page).toHaveURL(/\/product\/12$/);
});

test('a vendor sees the page as admin-only, with the button disabled', async ({ page }) => {
  await signIn(page, 2);
  await page.goto('/profile/admin/push');
  const push = page.getByTestId('push-page');
  await expect(push.getByText('Available to admin only.')).toBeVisible();
  await expect(push.getByRole('button', { name: 'Send to everyone' })).toBeDisabled();
});
