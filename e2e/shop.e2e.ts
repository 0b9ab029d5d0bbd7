/*
 * Tests the shop page for a signed-in customer, who gets there from the home page, and for a
 * visitor who opens it directly. Both read the opening hours off the shop card and press the same
 * message button, which leads the customer to a room and the visitor to the login page. The data
 * is reset before each test, so the favourite mark set by the customer doesn't carry over.
 */
import { expect, test } from '@playwright/test';

import { hooks, signIn } from './hooks';

// Some ICU versions put a narrow no-break space before AM and PM.
const WEEKDAYS = /^Mon-Fri, 9:00[\s\u202f]AM - 6:00[\s\u202f]PM$/;

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('a customer opens a shop from its card, sees its hours and gifts, marks it and writes to the seller', async ({ page }) => {
  await signIn(page, 3);
  await page.goto('/');
  await page.getByTestId('home-page').getByText('Flowers and gifts picked by the Lumora team.').click();
  await expect(page).toHaveURL(/\/shop\/1$/);

  const card = page.getByTestId('shop-card');
  await expect(card.getByText('Lumora Flowers', { exact: true })).toBeVisible();
  await expect(card.getByText(WEEKDAYS)).toBeVisible();
  await expect(card.getByText(/^Sat, 10:00[\s\u202f]AM - 4:00[\s\u202f]PM$/)).toBeVisible();
  await expect(card.getByText('shop@lumora.test')).toBeVisible();

  const gifts = page.getByTestId('popular-gifts');
  await expect(gifts.getByText('Popular gifts', { exact: true })).toBeVisible();
  // Matches a text that starts with a dollar sign and a digit, so the check doesn't depend on a
  // particular price.
  await expect(gifts.getByText(/^\$\d/).first()).toBeVisible();

  const heart = card.getByLabel('Favorite shop', { exact: true });
  await expect(heart).toBeVisible();
  // Written as a negation so that it accepts both a missing attribute and one set to "false".
  await expect(heart).not.toHaveAttribute('aria-selected', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'true');

  await card.getByLabel('Message the seller', { exact: true }).click();
  // The seller opened a conversation with this customer before: that room opens again.
  await expect(page).toHaveURL(/\/messages\/3$/);
});

test('a visitor sees the weekday hours of /shop/2 and is asked to sign in to write', async ({ page }) => {
  await page.goto('/shop/2');
  const card = page.getByTestId('shop-card');
  await expect(card.getByText('Petal & Stem', { exact: true })).toBeVisible();
  await expect(card.getByText(WEEKDAYS)).toBeVisible();
  // The weekday line has to be visible first; otherwise the missing Saturday could just mean that
  // the card had not loaded.
  await expect(card.getByText(/^Sat,/)).toHaveCount(0);
  await card.getByLabel('Message the seller', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});
