/*
 * Plays a conversation between two signed-in users, each in a separate browser context, with both
 * pages open at once. Messages sent on one page must appear on the other without a reload, so the
 * order of steps matters: the seller's page is open before the customer writes. The unread badge
 * is checked before the message, after it arrives and after the room is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signedInPage } from './hooks';

const CUSTOMER = 3;
const SELLER = 2;
// A 1×1 PNG: the photo the seller answers with.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC', 'base64');

/**
 * The name matches as a substring, so the tab is still found if a badge number joins its label.
 */
const messageTab = (page: Page) => page.getByRole('tab', { name: 'Message' });

test('a customer writes to a seller, who sees it live, answers with a photo, and reading clears the badge', async ({ browser, page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  const seller = await signedInPage(browser, SELLER);
  const customer = await signedInPage(browser, CUSTOMER);

  await seller.goto('/message');
  await expect(seller.getByText('Chris Buyer', { exact: true })).toBeVisible();
  // Sets the baseline: without it, the later "1" could be a leftover unread count.
  await expect(messageTab(seller).getByText(/^\d+$/)).toHaveCount(0);

  await customer.goto('/shop/2');
  await customer.getByTestId('shop-card').getByLabel('Message the seller', { exact: true }).click();
  await expect(customer).toHaveURL(/\/messages\/1$/);
  await expect(customer.getByText('Yes, until 4 pm.')).toBeVisible();
  await customer.getByPlaceholder('Message').fill('Is the peony bouquet still there?');
  await customer.getByRole('button', { name: 'Send' }).click();
  await expect(customer.getByText('Is the peony bouquet still there?')).toBeVisible();

  // The seller's badge rises and the chat list shows the message without a reload.
  await expect(messageTab(seller).getByText('1', { exact: true })).toBeVisible();
  await expect(seller.getByText('Is the peony bouquet still there?')).toBeVisible();

  await seller.getByText('Chris Buyer', { exact: true }).click();
  await expect(seller).toHaveURL(/\/messages\/1$/);
  await expect(seller.getByText('Is the peony bouquet still there?')).toBeVisible();
  // Nothing but opening the room happens between the badge showing and this check, so reading
  // alone must clear it.
  await expect(messageTab(seller).getByText('1', { exact: true })).toHaveCount(0);

  // The chooser event must be awaited before the click that raises it.
  const chooser = seller.waitForEvent('filechooser');
  await seller.getByRole('button', { name: 'Attach a photo' }).click();
  await (await chooser).setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(seller.getByRole('img', { name: 'Photo to send' })).toBeVisible();
  await expect(seller.getByRole('button', { name: 'Send' })).toBeVisible();
  // The photo is sent only once no progress indicator is left, so the click doesn't land during an
  // unfinished upload.
  await expect(seller.getByRole('progressbar')).toHaveCount(0);
  await seller.getByRole('button', { name: 'Send' }).click();
  await expect(seller.getByRole('img', { name: 'Photo to send' })).toHaveCount(0);

  // The seed holds one photo in this room; the answer arrives in the customer's open room as the second.
  await expect(customer.getByRole('img', { name: 'Photo', exact: true })).toHaveCount(2);
});
