/*
 * Covers Google sign-up, sign-in and a rejected return through the redirect page. The successful
 * paths go through a shared helper that picks an account in the popup and returns after it closes,
 * after which the original page should reach the profile. The rejected path opens the redirect
 * address directly and inspects the stored token and the server's request log, which is emptied
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks } from './hooks';

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  expect((await hooks(page).delete('/__test/requests')).ok()).toBe(true);
});

/** Presses the Google button and chooses an account on the stand-in's page, which opens in its own window. */
async function chooseGoogleAccount(page: Page, button: string, account: string): Promise<void> {
  // Waiting starts before the click, since a popup that opened first would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const popup = await opened;
  await expect(popup.getByText('Choose an account')).toBeVisible();
  // The name becomes a pattern, so the link may carry further text around it.
  await popup.getByRole('link', { name: new RegExp(account) }).click();
  await popup.waitForEvent('close');
}

/**
 * Gives null when nothing is stored, which is what the rejected return relies on.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('JWT_PERSISTENT_STATE'));

test('a new user signs up with Google as a vendor and lands on the vendor panels', async ({ page }) => {
  await page.goto('/signup');
  const form = page.getByTestId('sign-up');
  // The role is chosen before Google is involved; the vendor panel checked at the end depends on
  // it.
  await form.getByRole('button', { name: /Client/ }).click();
  await form.getByRole('menuitem', { name: 'Vendor' }).click();
  await expect(form.getByRole('button', { name: 'Sign up with Google' })).toBeEnabled();
  await chooseGoogleAccount(page, 'Sign up with Google', 'Gale Green');

  await expect(page).toHaveURL(/\/profile$/);
  const menu = page.getByTestId('profile-page');
  await expect(menu.getByText('Gale Green', { exact: true })).toBeVisible();
  await expect(menu.getByText('Statistics', { exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeTruthy();
});

test('an existing Google user signs in', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
  await chooseGoogleAccount(page, 'Sign in with Google', 'Chris Buyer');

  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('profile-page').getByText('Chris Buyer', { exact: true })).toBeVisible();
});

test('a return with a tampered state signs nobody in', async ({ page }) => {
  await page.goto('/oauthredirect?code=any-code&state=forged');
  await expect(page.getByTestId('oauth-redirect').getByText('Google sign-in failed.')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  const log = (await (await hooks(page).get('/__test/requests')).json()) as { path: string; operationName: string | null }[];
  // An empty log would satisfy this too, so it counts only after the failure message has appeared.
  // Neither the code exchange nor the sign-in mutation may have been attempted.
  expect(log.some((entry) => entry.path === '/google/oauth2/token' || entry.operationName === 'googleAuth')).toBe(false);
});
