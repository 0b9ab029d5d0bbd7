/*
 * Walks through accounts as a person would, using the sign-up, sign-in and profile forms instead
 * of a ready-made session. The local `signIn` fills the form and ends on the profile page, where
 * the tests read the menu and, through `panelTitles`, the panels a role is given. Each test starts
 * from a reset, so the address registered in the first test is free again on the next run.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks } from './hooks';

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

/**
 * Ends only when the address is `/profile`, so refused credentials fail here and callers can read
 * the profile menu straight away.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  const form = page.getByTestId('sign-in');
  await form.getByPlaceholder('Email').fill(email);
  await form.getByPlaceholder('Password').fill(password);
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * `allTextContents` does not wait: it returns what matches now, even an empty list. Callers
 * therefore first wait for a text that the role's menu shows.
 */
const panelTitles = (page: Page) => page.getByTestId('profile-page').locator('[data-testid^="panel:"]').allTextContents();

test('a new customer signs up, edits name and phone, signs out and signs in again under the new name', async ({ page }) => {
  await page.goto('/signup');
  const form = page.getByTestId('sign-up');
  await form.getByPlaceholder('Name (optional)').fill('Dana Field');
  await form.getByPlaceholder('Email').fill('dana@lumora.test');
  await form.getByPlaceholder('Password', { exact: true }).fill('dana-pass');
  await form.getByPlaceholder('Confirm password').fill('dana-pass');
  await form.getByRole('button', { name: 'Create account', exact: true }).click();

  await expect(page).toHaveURL(/\/profile$/);
  const menu = page.getByTestId('profile-page');
  await expect(menu.getByText('Dana Field', { exact: true })).toBeVisible();
  // The form fills again when the user's own record arrives, so typing waits for it.
  const record = page.waitForResponse(
    (response) => response.url().endsWith('/graphql') && (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'user',
  );
  // The wait for the `user` reply is already set up when this click goes out; set up afterwards,
  // it could miss a fast reply and time out.
  await menu.getByText('Personal info', { exact: true }).click();

  await expect(page).toHaveURL(/\/profile\/edit$/);
  const edit = page.getByTestId('profile-edit');
  await record;
  await expect(edit.getByLabel('Email')).toHaveValue('dana@lumora.test');
  await edit.getByLabel('First Name').fill('Dana Meadow');
  await edit.getByLabel('Phone Number').fill('+1 555 0142');
  await edit.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Data successfully updated')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await page.goto('/profile');
  await page.getByTestId('profile-page').getByText('Log out', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/logout$/);
  // `getItem` gives null when the key is absent, so this shows that the token itself is gone, not
  // just that the page has changed.
  expect(await page.evaluate(() => sessionStorage.getItem('JWT_PERSISTENT_STATE'))).toBeNull();

  await signIn(page, 'dana@lumora.test', 'dana-pass');
  await expect(page.getByTestId('profile-page').getByText('Dana Meadow', { exact: true })).toBeVisible();
  await page.getByTestId('profile-page').getByText('Personal info', { exact: true }).click();
  // The number was typed before signing out, so finding it in a new session shows that it was
  // saved and not merely left in the form.
  await expect(page.getByTestId('profile-edit').getByLabel('Phone Number')).toHaveValue('+1 555 0142');
});

test('the seeded vendor sees the vendor panels, and the administrator sees Administration', async ({ page }) => {
  await signIn(page, 'vendor@lumora.test', 'vendor-pass');
  await expect(page.getByTestId('profile-page').getByText('Statistics', { exact: true })).toBeVisible();
  const vendorPanels = await panelTitles(page);
  // `arrayContaining` ignores order and further panels; the line after it is what rules out the
  // administrator's panel.
  expect(vendorPanels).toEqual(expect.arrayContaining(['Dashboard', 'Sales', 'CPM', 'Catalog', 'Settings', 'Customers']));
  expect(vendorPanels).not.toContain('Administration');

  // Signs the vendor out first, so the next sign-in starts without that session.
  await page.goto('/logout');
  await expect(page).not.toHaveURL(/\/logout$/);
  await signIn(page, 'admin@lumora.test', 'admin-pass');
  const menu = page.getByTestId('profile-page');
  await expect(menu.getByText('Order cancellations', { exact: true })).toBeVisible();
  expect(await panelTitles(page)).toContain('Administration');
});

test('a wrong password keeps the visitor on the form with the failure shown', async ({ page }) => {
  await page.goto('/login');
  const form = page.getByTestId('sign-in');
  await form.getByPlaceholder('Email').fill('customer@lumora.test');
  await form.getByPlaceholder('Password').fill('not-the-pass');
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The message is awaited before the address is checked: the address is already `/login` before
  // the form is sent, so on its own it would prove nothing.
  await expect(form.getByText('Sign-in failed. Please check your credentials')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});
