/*
 * Takes a cancellation request from the customer's wizard to the administrator's approval and back
 * to the customer's order, then checks that a customer cannot approve one. The first test uses two
 * sessions side by side: `page` stays the customer's throughout, while the administrator gets a
 * separate page. Resetting before each test makes the request of the first test number 1.
 */
import { expect, test } from '@playwright/test';

import { hooks, signIn, signedInPage } from './hooks';

const ADMIN = 1;
const CUSTOMER = 3;

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('a customer asks to cancel a paid item, the administrator approves it, and the customer sees the order cancelled', async ({ page, browser }) => {
  await signIn(page, CUSTOMER);
  await page.goto('/profile/track_order/1301');
  await expect(page.getByTestId('status-pill')).toHaveText('Processing');

  await page.goto('/profile/orders');
  await page.getByTestId('ongoing-1301').getByRole('button', { name: 'Refund' }).click();
  const wizard = page.getByTestId('cancellation-wizard');
  await wizard.getByTestId('cancel-item-4').click();
  await expect(wizard.getByText('1 item, $47.00')).toBeVisible();
  await wizard.getByRole('button', { name: 'Continue' }).click();
  await wizard.getByRole('radio', { name: 'The order is taking too long' }).click();
  await wizard.getByRole('button', { name: 'Continue' }).click();
  // One item was ticked, yet the summary reads "Full order": the choice covers the whole of order
  // 1301.
  await expect(wizard.getByText('Full order')).toBeVisible();
  await wizard.getByRole('button', { name: 'Submit' }).click();
  await expect(wizard).toBeHidden();

  // A page of its own keeps the administrator's token out of the customer's session storage, so
  // `page` can go on as the customer below.
  const admin = await signedInPage(browser, ADMIN);
  await admin.goto('/profile/admin/cancellation');
  const request = admin.getByTestId('cancellation-1');
  await expect(request.getByText('Order #1301 · Full order')).toBeVisible();
  await request.getByRole('button', { name: 'Approve' }).click();
  await admin.getByRole('alertdialog', { name: 'Approve refund' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(request.getByText('Refunded')).toBeVisible();
  await expect(request.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await admin.context().close();

  // Opened anew so that the status is loaded after the approval, not left over from the first
  // visit.
  await page.goto('/profile/track_order/1301');
  await expect(page.getByTestId('status-pill')).toHaveText('Cancelled');
});

test('a customer cannot decide a request, in the browser either', async ({ page }) => {
  await signIn(page, CUSTOMER);
  await page.goto('/profile/admin/cancellation');
  await expect(page.getByText('Available to admin only.')).toHaveCount(0);
  await expect(page.getByText('No cancellation requests.')).toBeVisible();
  // Goes past the page and calls the mutation directly with the customer's own token, so the
  // refusal must come from the server.
  const reply = await page.request.post('/graphql', {
    headers: { 'Content-Type': 'application/json', 'Apollo-Require-Preflight': 'true', Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('JWT_PERSISTENT_STATE'))}` },
    data: { query: 'mutation { approveOrderCancellation(id: 1) { id } }' },
  });
  // GraphQL reports a refusal in the body's `errors`. If there were none, the optional chain would
  // give undefined and the comparison would fail.
  expect(((await reply.json()) as { errors?: { message: string }[] }).errors?.[0]?.message).toBe('Available to admin only.');
});
