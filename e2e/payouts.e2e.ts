/*
 * Runs a payout from both sides in one long test. The vendor connects an account, requests a
 * withdrawal, is refused a second one and cancels the first; then an administrator in a separate
 * context pays a different, seeded request. The steps build on each other, since the balance after
 * each one depends on those before it. The server's log finally confirms that the payment was sent
 * once.
 */
import { expect, test } from '@playwright/test';

import { hooks, signIn, signedInPage } from './hooks';

const ADMIN = 1;
// The bouquet studio has done sales and no payout account; the florist's open request waits for the administrator.
const VENDOR = 2;
/**
 * Names the seeded row the administrator acts on, through its test id "payout-3302".
 */
const FLORIST_OPEN_REQUEST = 3302;

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('a vendor connects a payout account, withdraws the balance once and cancels; the administrator pays another request once', async ({ page, browser }) => {
  await signIn(page, VENDOR);
  await page.goto('/profile/vendor/wallet');
  const card = page.getByTestId('stripe-connect');
  await expect(card.getByText('Not connected')).toBeVisible();
  await card.getByRole('button', { name: 'CONNECT STRIPE' }).click();
  await expect(card.getByText('Verification in progress')).toBeVisible();
  await expect(card.getByText('Test mode')).toBeVisible();

  // The account is made ready on the server, and the card is expected to show it after the refresh
  // button is pressed.
  expect((await hooks(page).post('/__test/payout-accounts/ready', { data: { userId: VENDOR } })).ok()).toBe(true);
  await card.getByRole('button', { name: 'Refresh status' }).click();
  await expect(card.getByText('Stripe account connected')).toBeVisible();
  await expect(card.getByText('Ready', { exact: true })).toBeVisible();

  await page.goto('/profile/vendor/payment');
  const payouts = page.getByTestId('vendor-payouts');
  await expect(payouts.getByText('$293.40')).toBeVisible();
  await expect(payouts.getByText(/^acct_mock_/)).toBeVisible();
  const amount = payouts.getByPlaceholder('Amount, $');
  const sendButton = payouts.getByRole('button', { name: 'Send request' });
  // Leaves a remainder on purpose: 293.40 − 293.00 = 0.40, which the next request is measured
  // against.
  await amount.fill('293');
  await sendButton.click();
  // Matches a payout row of any id, because the new request's number isn't known beforehand. The
  // locator is re-evaluated on each use, so it can also count rows later.
  const row = payouts.getByTestId(/^payout-\d+$/);
  await expect(row.getByText('$293.00', { exact: false })).toBeVisible();
  await expect(payouts.getByText('$0.40')).toBeVisible();
  await expect(amount).toHaveValue('');

  await amount.fill('1');
  await sendButton.click();
  await expect(payouts.getByText('There are not enough funds on the balance.')).toBeVisible();
  // A request for 1 exceeds the remaining 0.40, so the refusal must not add a second row.
  await expect(row).toHaveCount(1);

  await row.getByRole('button', { name: 'Cancel' }).click();
  await expect(payouts.getByText('No payout requests yet.')).toBeVisible();
  // Cancelling gives the reserved 293.00 back to the 0.40.
  await expect(payouts.getByText('$293.40')).toBeVisible();

  const admin = await signedInPage(browser, ADMIN);
  await admin.goto('/profile/admin/payments');
  const request = admin.getByTestId(`payout-${FLORIST_OPEN_REQUEST}`);
  await expect(request.getByText('Flora Sweet')).toBeVisible();
  await request.getByRole('button', { name: 'Pay' }).click();
  await admin.getByRole('alertdialog', { name: 'Approve payout' }).getByRole('button', { name: 'Approve' }).click();
  await expect(request.getByText('successful')).toBeVisible();
  // Once paid, the row must offer no further action, which rules out paying it again from here.
  await expect(request.getByRole('button')).toHaveCount(0);
  const logged = (await (await hooks(admin).get('/__test/requests')).json()) as { operationName: string | null }[];
  expect(logged.filter((entry) => entry.operationName === 'processPaymentPayout')).toHaveLength(1);
  // This context was created by the helper and not by the test's page fixture, so it is closed
  // here.
  await admin.context().close();
});
