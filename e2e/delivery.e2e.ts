/*
 * Drives a change of shipping address from the profile form through a suggested street and back,
 * then checks what the server received. The page assertions come first; the server's request log
 * is read afterwards to confirm the suggestion query and the saved fields. Reset and log clearing
 * run before each test, so the entries examined belong to the current one.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

type Logged = { path: string; query: string; operationName: string | null; body?: unknown };

const HARBOUR = '45 Harbour Street, Sydney NSW 2000, Australia';

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  expect((await hooks(page).delete('/__test/requests')).ok()).toBe(true);
});

async function requests(page: Page): Promise<Logged[]> {
  return (await (await hooks(page).get('/__test/requests')).json()) as Logged[];
}

test('a customer picks a suggested street as the shipping address and sees it on personal info', async ({ page }) => {
  // Must come before the first goto, because the token is planted by an init script that takes
  // effect only on later page loads.
  await signIn(page, 3);
  await page.goto('/profile/edit');
  const edit = page.getByTestId('profile-edit');
  await expect(edit.getByText('12 Rose Street, 4', { exact: true })).toBeVisible();
  await edit.getByRole('button', { name: 'Shipping Address' }).click();

  await expect(page).toHaveURL(/\/add_address$/);
  const form = page.getByTestId('add-address');
  const address = form.getByLabel('Address', { exact: true });
  await expect(address).toHaveValue('12 Rose Street');
  await expect(form.getByLabel('City', { exact: true })).toHaveValue('Sydney');
  // A lower-case fragment is enough to bring up the suggestion; choosing it replaces the typed
  // text with the full line and fills the post code.
  await address.fill('harbour');
  await form.getByText(HARBOUR, { exact: true }).click();
  await expect(address).toHaveValue(HARBOUR);
  await expect(form.getByLabel('Post code', { exact: true })).toHaveValue('2000');
  await form.getByLabel('Appartment', { exact: true }).fill('7');
  await form.getByRole('button', { name: 'Save location' }).click();

  await expect(page).toHaveURL(/\/profile\/edit$/);
  await expect(page.getByTestId('profile-edit').getByText('45 Harbour Street, 7', { exact: true })).toBeVisible();

  const logged = await requests(page);
  // Typing may trigger several lookups, so the checks below take the last one. With no lookup
  // logged, the optional chaining yields undefined and the expectation fails.
  const asked = logged.filter((entry) => entry.path === '/maps/api/place/autocomplete/json').map((entry) => new URLSearchParams(entry.query));
  expect(asked.at(-1)?.get('components')).toBe('country:au');
  expect(asked.at(-1)?.get('radius')).toBe('25000');
  // Comparing the whole list also proves that a single save was sent. The chosen line is split
  // into street, city and country, while "2000" and "7" arrive as numbers.
  expect(logged.filter((entry) => entry.operationName === 'addDelivery').map((entry) => entry.body)).toEqual([
    { address: '45 Harbour Street', city: 'Sydney', country: 'Australia', code: 2000, appartment: 7 },
  ]);
});
