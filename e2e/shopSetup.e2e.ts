/*
 * Takes a vendor without a shop through the setup: store address, company profile with logo,
 * working hours, and a coupon that is added and deleted again. The steps build on each other, as
 * the address is saved before the company profile, and the shop's id is fetched over GraphQL only
 * after the profile is saved. That id then opens the public shop page, where the hours entered in
 * the settings are read back.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const NEW_VENDOR = 3101;
const HARBOUR = '45 Harbour Street, Sydney NSW 2000, Australia';
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC', 'base64');

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

/**
 * Asks the server directly for the signed-in vendor's shop, with the token from `signIn` as a
 * bearer header.
 */
async function ownShopId(page: Page, token: string): Promise<number> {
  const reply = await page.request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}`, 'Apollo-Require-Preflight': 'true' },
    data: { query: 'query getShopsAuthUser { getShopsAuthUser { id } }' },
  });
  const { data } = (await reply.json()) as { data: { getShopsAuthUser: { id: number }[] } };
  // An empty list gives 0, which the caller rejects by requiring an id above zero, so a shop that
  // was not created fails there and not on a later page.
  return data.getShopsAuthUser[0]?.id ?? 0;
}

async function closeAlert(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('a new vendor sets up a shop: store address, company with logo, Monday hours and a coupon', async ({ page }) => {
  const token = await signIn(page, NEW_VENDOR);
  await page.goto('/profile/vendor/company');
  const company = page.getByTestId('company');
  await company.getByRole('button', { name: 'Store Address' }).click();

  await expect(page).toHaveURL(/\/profile\/add_store_address$/);
  const address = page.getByTestId('add-store-address');
  // Typing part of the address brings up suggestions, and picking one fills in the rest. The post
  // code is awaited before saving, because it shows that the choice has reached the form.
  await address.getByLabel('Address', { exact: true }).fill('harbour');
  await address.getByText(HARBOUR, { exact: true }).click();
  await expect(address.getByLabel('Post code', { exact: true })).toHaveValue('2000');
  await address.getByRole('button', { name: 'Save location' }).click();

  await expect(page).toHaveURL(/\/profile\/vendor\/company$/);
  // `company` was created before the visit to the address page. It still works because a locator
  // looks its element up anew at each use.
  await expect(company.getByText('45 Harbour Street', { exact: true })).toBeVisible();
  await company.getByLabel('Company Name', { exact: true }).fill('Harbour Blooms');
  await company.getByLabel('Contact person', { exact: true }).fill('Nora Fields');
  await company.getByLabel('Email address', { exact: true }).fill('hello@harbour-blooms.test');
  await company.getByLabel('Phone Number', { exact: true }).fill('+61 2 5550 1234');
  await company.getByLabel('About Company', { exact: true }).fill('Seasonal bouquets wrapped by the harbour.');
  // The wait starts before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await company.getByRole('button', { name: 'Logotype' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PIXEL });
  // The logo's preview must be there before Save is pressed, so that the picture is part of what
  // gets saved.
  await expect(company.getByTestId('logo')).toBeVisible();
  await company.getByRole('button', { name: 'Save' }).click();
  await closeAlert(page, 'Company profile saved.');

  const shopId = await ownShopId(page, token);
  expect(shopId).toBeGreaterThan(0);

  await page.goto('/profile/vendor/shop_setting');
  const settings = page.getByTestId('shop-setting');
  // The schedule is switched on first, then the day, and only then are Monday's two time fields
  // filled.
  await settings.getByRole('switch', { name: 'Work schedule' }).click();
  await settings.getByRole('switch', { name: 'Monday' }).click();
  // Only digits are typed and the field adds the colon: 1700 becomes 17:00. On the shop page the
  // pair 0900 and 1700 reads 9:00 AM - 5:00 PM.
  await settings.getByLabel('Monday from', { exact: true }).fill('0900');
  await settings.getByLabel('Monday to', { exact: true }).fill('1700');
  await expect(settings.getByLabel('Monday to', { exact: true })).toHaveValue('17:00');
  await settings.getByRole('button', { name: 'Save' }).click();
  await closeAlert(page, 'Settings have been saved.');

  await page.goto(`/shop/${shopId}`);
  await expect(page.getByText('Mon, 9:00 AM - 5:00 PM', { exact: true })).toBeVisible();

  await page.goto('/profile/vendor/cupon');
  const cupons = page.getByTestId('cupons');
  // The empty text is checked before the coupon is added and again after it is deleted, so its
  // return shows that the list is empty once more.
  await expect(cupons.getByText('No Coupons Available', { exact: true })).toBeVisible();
  await cupons.getByLabel('Title', { exact: true }).fill('Opening week');
  await cupons.getByLabel('Coupon Code', { exact: true }).fill('HARBOUR10');
  await cupons.getByLabel('Discount (%)', { exact: true }).fill('10');
  await cupons.getByRole('button', { name: 'Add Coupon' }).click();
  await expect(cupons.getByText('HARBOUR10', { exact: true })).toBeVisible();
  await expect(cupons.getByText('10% DISCOUNT', { exact: true })).toBeVisible();
  await cupons.getByRole('button', { name: 'Delete HARBOUR10' }).click();
  // The button in the list only opens a confirmation; the coupon goes after this second click. The
  // dialog is looked up on the page, not inside `cupons`.
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(cupons.getByText('No Coupons Available', { exact: true })).toBeVisible();
});
