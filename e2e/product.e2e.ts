/*
 * Tests the product page: choosing options and adding to the cart, and moving between variations
 * of one product. The cart test combines what the page shows with the logged mutation, so it
 * checks both the badge and the data sent. The variation test works by navigation alone and needs
 * no sign-in. Both start from reset data and an emptied request log.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

type Logged = { path: string; operationName: string | null; body?: unknown };

async function requests(page: Page): Promise<Logged[]> {
  // Reads the log as it stands at the moment of the call, so it should be called after the page
  // shows the result of the action.
  return (await (await hooks(page).get('/__test/requests')).json()) as Logged[];
}

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  expect((await hooks(page).delete('/__test/requests')).ok()).toBe(true);
});

test('a customer opens a bouquet from the home page, chooses its options and adds it to the cart', async ({ page }) => {
  // The florist's cart is empty, so the badge shows only what this test adds.
  await signIn(page, 4);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByPlaceholder('Search flowers and gifts').first().fill('peony');
  await page.getByText(/^Peony Bouquet/).first().click();
  await expect(page).toHaveURL(/\/product\/\d+$/);
  // The id is taken from the address, as the search doesn't fix it in advance: "/product/1002"
  // gives the number 1002. It has to be a number for the strict comparison further down.
  const productId = Number(new URL(page.url()).pathname.split('/').pop());

  const details = page.getByTestId('product-details');
  await expect(details.getByText('Options', { exact: true })).toBeVisible();
  // One vase choice is preselected; picking the glass vase replaces it, whereas the ribbon is an
  // independent checkbox.
  await expect(details.getByRole('radio', { name: 'No vase', exact: true })).toBeChecked();
  await details.getByRole('radio', { name: 'Glass vase (+$12)' }).click();
  await expect(details.getByRole('radio', { name: 'Glass vase (+$12)' })).toBeChecked();
  await details.getByRole('checkbox', { name: 'Ribbon (+$2.50)' }).click();
  // Selecting options alone must not touch the cart.
  await expect(page.getByLabel('1 items')).toHaveCount(0);

  await details.getByRole('button', { name: 'Add to cart' }).click();
  await expect(details.getByRole('button', { name: 'Go to cart' })).toBeVisible();
  await expect(page.getByLabel('1 items')).toBeVisible();
  const added = (await requests(page)).filter((entry) => entry.operationName === 'addCart').map((entry) => entry.body);
  expect(added).toHaveLength(1);
  const options = (added[0] as { ProductId: number; productOptions: { ProductId: number; ProductOptionValueId: number }[] }).productOptions;
  // One entry for the vase and one for the ribbon. The length is checked first because every() is
  // true for an empty list.
  expect(options).toHaveLength(2);
  expect(options.every((option) => option.ProductId === productId)).toBe(true);
});

test('a buyer moves between the siblings of a variation family', async ({ page }) => {
  await page.goto('/product/1002');
  const details = page.getByTestId('product-details');
  await expect(details.getByText('Colour: Brown')).toBeVisible();
  // This family varies in colour and size, so choosing White is followed by picking the White,
  // Small sibling, which opens product 1004.
  await details.getByRole('radio', { name: 'White', exact: true }).click();
  await details.getByRole('button', { name: 'Keepsake Teddy - White, Small' }).click();
  await expect(page).toHaveURL(/\/product\/1004$/);
  await expect(details.getByText('Keepsake Teddy - White, Small').first()).toBeVisible();
  await expect(details.getByText('Colour: White')).toBeVisible();

  // With one dimension a choice opens the sibling at once.
  await page.goto('/product/1001');
  await details.getByRole('button', { name: 'Ribbon: Red' }).click();
  await details.getByRole('menuitem', { name: 'Gold' }).click();
  await expect(page).toHaveURL(/\/product\/1006$/);
  await expect(details.getByText('Ribbon: Gold')).toBeVisible();
});
