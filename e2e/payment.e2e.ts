/*
 * Takes an order from the cart through payment, a cancelled payment and an expired session, and
 * separately saves and removes a test card. The payment tests share two helpers that must run in
 * order: one places the order and leaves the page on it, the other answers the checkout popup.
 * Outcomes are checked on the page, in the browser's stored pending session and, for the paid
 * order, in the server's order list.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const CUSTOMER = 3;
// The seed's orders come before every order a test places.
const LAST_SEEDED_ORDER = 3009;

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

/** Signs the customer in and places an order of the seeded cart through cart and checkout. */
async function placeOrder(page: Page): Promise<void> {
  await signIn(page, CUSTOMER);
  await page.goto('/cart');
  await page.getByTestId('cart').getByRole('button', { name: 'CHECK OUT' }).click();
  const checkout = page.getByTestId('checkout');
  // The terms are accepted first, as the order is placed with them agreed.
  await checkout.getByRole('checkbox', { name: 'Accept the buyer terms' }).click();
  await checkout.getByRole('button', { name: 'Place my order' }).click();
  await expect(page).toHaveURL(/\/order$/);
  // After a reset the next order number is one above the last seeded one, so the page should show
  // 3010.
  await expect(page.getByTestId('order-payment').getByText(`Order #${LAST_SEEDED_ORDER + 1}`)).toBeVisible();
}

/** Presses the main button and answers the stand-in's page, which opens in a window of its own. */
async function onCheckoutPage(page: Page, button: 'Pay with Stripe' | 'Continue payment', choice: 'Pay' | 'Cancel'): Promise<void> {
  // Listening begins before the click so that a fast popup isn't missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const checkout = await popup;
  // The amount is checked before either choice, so a cancelled payment verifies it as well.
  await expect(checkout.getByText('$105.00')).toBeVisible();
  await checkout.getByRole('button', { name: choice }).click();
  await checkout.waitForEvent('close');
}

/**
 * The storage key ends in the customer's id, giving "lumora:pending-checkout:3". A missing entry
 * is parsed from the text "null" and comes out as undefined, so toBeUndefined means that no
 * session is pending.
 */
const pendingSession = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { sessionId: string } | null)?.sessionId, `lumora:pending-checkout:${CUSTOMER}`);

test('a customer pays the placed order on the checkout page and is thanked, with the cart emptied', async ({ page }) => {
  await placeOrder(page);
  await expect(page.getByLabel('3 items')).toBeVisible();
  await expect(page.getByText('$105.00')).toBeVisible();
  await onCheckoutPage(page, 'Pay with Stripe', 'Pay');
  // The doubled backslash leaves an escaped question mark in the pattern, so it matches the
  // literal start of the query string.
  await expect(page).toHaveURL(new RegExp(`/complete/${LAST_SEEDED_ORDER + 1}\\?session_id=cs_test_`));
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByLabel(/\d+ items/)).toHaveCount(0);
  expect(await pendingSession(page)).toBeUndefined();
  const orders = (await (await hooks(page).get('/__test/orders')).json()) as { id: number; paymant_status: string }[];
  // Seeded orders are filtered out by id; the single-element list proves both that one order was
  // placed and that it was paid.
  expect(orders.filter((order) => order.id > LAST_SEEDED_ORDER).map((order) => order.paymant_status)).toEqual(['successful']);
});

test('a cancelled payment comes back to the order, and an expired session is cleared', async ({ page }) => {
  await placeOrder(page);
  await onCheckoutPage(page, 'Pay with Stripe', 'Cancel');
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByText('Payment has not been confirmed yet. You can continue payment or check its status again.')).toBeVisible();
  const sessionId = await pendingSession(page);
  expect(sessionId).toMatch(/^cs_test_/);
  // Expiry happens on the server alone; the page learns of it through the status check that
  // follows.
  expect((await hooks(page).post(`/__test/sessions/${sessionId}/expire`)).ok()).toBe(true);
  await page.getByRole('button', { name: 'Check payment status' }).click();
  await expect(page.getByText('This payment session has expired. Start a new payment to continue.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay with Stripe' })).toBeEnabled();
  expect(await pendingSession(page)).toBeUndefined();
  // Unlike the paid path, an expired session must leave the cart as it was.
  await expect(page.getByLabel('3 items')).toBeVisible();
});

test('a customer saves a test card on the web and removes it', async ({ page }) => {
  await signIn(page, CUSTOMER);
  await page.goto('/profile/add_card');
  const cards = page.getByTestId('saved-cards');
  await expect(cards.getByText('No cards yet')).toBeVisible();
  await cards.getByRole('button', { name: 'Add card' }).click();
  // Pressing the button with no card chosen must ask for one instead of saving.
  await expect(cards.getByText('Please fill in your card details')).toBeVisible();
  await cards.getByRole('radio', { name: 'MasterCard test card' }).click();
  await cards.getByRole('button', { name: 'Add card' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Success' });
  await expect(dialog.getByText('Card has been added')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The new card is looked up under its brand's tab, where only the last four digits are readable.
  await cards.getByRole('tab', { name: 'MasterCard' }).click();
  await expect(cards.getByText('*********4444')).toBeVisible();
  await cards.getByRole('button', { name: 'Remove card 4444' }).click();
  await expect(cards.getByText('No cards yet')).toBeVisible();
});
