/*
 * Follows a forgotten password from the sign-in page through the mailed code to a new password,
 * and tests the code boxes on their own. The first test carries one page through all the steps,
 * reading the code from the server's test mailbox, and ends by signing in with the new password.
 * The second opens the code page directly and needs no mail.
 */
import { expect, test } from '@playwright/test';

import { hooks } from './hooks';

const CUSTOMER = 'customer@lumora.test';

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('a customer who forgot the password gets a code by mail, types it, sets a new password and signs in with it', async ({ page }) => {
  await page.goto('/login');
  await page.getByTestId('sign-in').getByText('Forgot password?', { exact: true }).click();

  await expect(page).toHaveURL(/\/forgot$/);
  const forgot = page.getByTestId('forgot');
  await forgot.getByPlaceholder('Email').fill(CUSTOMER);
  await forgot.getByRole('button', { name: 'SEND CODE' }).click();

  await expect(page).toHaveURL(/\/verifi$/);
  // The newest mail is the last in the list. The address is encoded because it goes into a query
  // string.
  const mails = (await (await hooks(page).get(`/__test/mailbox?email=${encodeURIComponent(CUSTOMER)}`)).json()) as { text: string }[];
  // Takes four digits standing alone: "code 4821." gives 4821, while 48213 gives nothing. No match
  // falls back to an empty string, which the next assertion rejects.
  const code = /\b(\d{4})\b/.exec(mails.at(-1)?.text ?? '')?.[1] ?? '';
  expect(code).toMatch(/^\d{4}$/);

  // Each digit moves the focus on, so the code is typed in one go.
  const verify = page.getByTestId('verify');
  await verify.getByLabel('Digit 1').click();
  await page.keyboard.type(code);
  // Boxes are numbered from 1 and entries from 0, hence the added one.
  for (const [index, digit] of [...code].entries()) await expect(verify.getByLabel(`Digit ${index + 1}`)).toHaveValue(digit);
  await verify.getByRole('button', { name: 'Verify' }).click();

  await expect(page).toHaveURL(/\/reset_password$/);
  const update = page.getByTestId('reset-password');
  // A loose match would also find "RePassword".
  await update.getByPlaceholder('Password', { exact: true }).fill('fresh-pass');
  await update.getByPlaceholder('RePassword').fill('fresh-pass');
  await update.getByRole('button', { name: 'UPDATE PASSWORD' }).click();

  await expect(page).toHaveURL(/\/login$/);
  const form = page.getByTestId('sign-in');
  await form.getByPlaceholder('Email').fill(CUSTOMER);
  await form.getByPlaceholder('Password').fill('fresh-pass');
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('a pasted code fills the boxes from the first one, and Backspace walks back', async ({ page }) => {
  await page.goto('/verifi');
  const verify = page.getByTestId('verify');
  const digits = () => Promise.all([1, 2, 3, 4].map((box) => verify.getByLabel(`Digit ${box}`).inputValue()));
  // Filling the third box shows that the digits are spread from the first box regardless of where
  // they land, and that the dash is dropped.
  await verify.getByLabel('Digit 3').fill('12-34');
  await expect.poll(digits).toEqual(['1', '2', '3', '4']);
  await expect(verify.getByLabel('Digit 4')).toBeFocused();

  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  // Two presses starting at box 4 empty boxes 4 and 3 and leave the first two.
  await expect.poll(digits).toEqual(['1', '2', '', '']);
  await expect(verify.getByRole('button', { name: 'Verify' })).toBeDisabled();
});
