/*
 * Follows a vendor through the orders and the statistics in a browser, on seeded data that is put
 * back before each test. The figures, order numbers and counts are written out by hand, so a
 * change to the seed has to be matched here. Both tests check the address as well as the content
 * after each move, which ties the navigation to the order actually shown.
 */
import { expect, test } from '@playwright/test';

import { hooks, signIn } from './hooks';

const VENDOR = 2;

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('a vendor searches the orders, opens one, steps to the next, goes back and cancels an order', async ({ page }) => {
  await signIn(page, VENDOR);
  await page.goto('/profile/vendor/orders');
  await expect(page.getByTestId('shop-order-3009')).toBeVisible();

  await page.getByPlaceholder('Search by name...').fill('flora');
  // The count retries until the filter has taken effect, so the check that order 3002 is gone
  // reads the filtered list.
  await expect(page.getByTestId(/^shop-order-/)).toHaveCount(4);
  await expect(page.getByTestId('shop-order-3002')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open order 3001' }).click();
  await expect(page).toHaveURL(/\/vendor\/order\/3001$/);
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Total paid by customer')).toBeVisible();
  await expect(summary.getByText('$156.00')).toBeVisible();
  await expect(summary.getByText('Cooler BOX')).toBeVisible();

  // Next follows a sequence of orders and not their numbers: after 3001 comes 1302.
  await page.getByRole('button', { name: 'Next order' }).click();
  await expect(page).toHaveURL(/\/vendor\/order\/1302$/);
  await expect(page.getByRole('heading', { name: 'Order #1302' })).toBeVisible();
  await expect(page.getByText('Long-Stem Roses - Size S')).toBeVisible();

  // Going back retraces the steps one at a time: from 1302 to 3001, and only then to the list.
  await page.getByRole('button', { name: 'Order History' }).click();
  await expect(page).toHaveURL(/\/vendor\/order\/3001$/);
  await expect(page.getByRole('heading', { name: 'Order #3001' })).toBeVisible();
  await page.getByRole('button', { name: 'Order History' }).click();
  await expect(page).toHaveURL(/\/profile\/vendor\/orders$/);

  // A locator is looked up afresh at each use, so the same one reads the row before and after the
  // cancellation.
  const row = page.getByTestId('shop-order-3009');
  await expect(row.getByText('Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Actions of order 3009' }).click();
  // The menu says "Delete", but the order is cancelled: its row stays in the list and changes its
  // status.
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const dialog = page.getByTestId('cancel-order-dialog');
  await expect(dialog.getByText('Do you want to cancel this order?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
  await expect(row.getByText('Cancelled')).toBeVisible();
});

test("the statistics screen shows the shop's cards and a sale line that opens its order", async ({ page }) => {
  await signIn(page, VENDOR);
  await page.goto('/profile/vendor/statistic');
  await expect(page.getByTestId('figure-Total sales').getByText('$569')).toBeVisible();
  await expect(page.getByTestId('figure-Clients').getByText('3')).toBeVisible();
  // The line carries the sale's own id, 3020, while its text and its link use order 3009.
  const line = page.getByTestId('sale-3020');
  await expect(line.getByText('New order #3009')).toBeVisible();
  await line.click();
  await expect(page).toHaveURL(/\/vendor\/order\/3009$/);
  await expect(page.getByRole('heading', { name: 'Order #3009' })).toBeVisible();
  await expect(page.getByText('White Rose Bouquet - Size L')).toBeVisible();
});
