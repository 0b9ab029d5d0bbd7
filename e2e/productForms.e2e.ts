/*
 * Walks a vendor through the product form in a phone-sized browser context: a product is created
 * with all its parts, reopened for a price change, then read back on its public page. The id taken
 * from the `addProduct` response ties the stages together, since the edit route and the product
 * route are both built from it. Helpers deal with the file chooser, with the alert that follows a
 * save, and with picking one GraphQL response out of the traffic by its operation name.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const VENDOR = 2;
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC', 'base64');

async function addPicture(page: Page, name: string, count: number) {
  // The wait is registered before the click, or a chooser that opens quickly would be missed. It
  // isn't awaited here, because nothing has clicked yet and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add image' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  // `count` is the total after this upload, not the number added, so successive calls pass 1 and
  // then 2. Waiting for it also keeps the next upload from starting before this picture is listed.
  await expect(page.getByTestId('product-picture')).toHaveCount(count);
}

async function confirm(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * Builds the predicate for `waitForResponse`. The address is tested first, so bodies sent
 * elsewhere are never parsed, and the optional chaining covers a request without a body, for which
 * `postDataJSON` gives null.
 */
const operation = (name: string) => (response: { url(): string; request(): { postDataJSON(): unknown } }) =>
  response.url().endsWith('/graphql') && (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;

test('a vendor adds a product with pictures, a characteristic, a tag, an option and a variation link, then changes its price', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  await signIn(page, VENDOR);

  await page.goto('/profile/vendor/add_product');
  const form = page.getByTestId('add-product');
  await form.getByLabel('Product name', { exact: true }).fill('Peony Cloud Bouquet');
  await form.getByLabel('Price', { exact: true }).fill('30');
  await form.getByLabel('Description', { exact: true }).fill('Pink peonies, hand-tied.');
  await form.getByLabel('characteristic', { exact: true }).fill('Colour');
  await form.getByLabel('value', { exact: true }).fill('Pink');
  await form.getByRole('button', { name: 'Add characteristic' }).click();
  await expect(form.getByText('Colour: Pink')).toBeVisible();
  await form.getByLabel('tag', { exact: true }).fill('peonies');
  await form.getByRole('button', { name: 'Add tag' }).click();
  await expect(form.getByText('peonies', { exact: true })).toBeVisible();

  await form.getByRole('button', { name: 'Add option' }).click();
  await form.getByPlaceholder('Option title').fill('Vase');
  // Placeholders match by case-insensitive substring, so several fields may answer to "Value";
  // `last()` takes the one latest in the document, which is the option just added.
  await form.getByPlaceholder('Value').last().fill('Glass vase');
  await form.getByPlaceholder('+$').fill('2.5');

  await form.getByRole('button', { name: 'Add variations' }).click();
  await form.getByRole('button', { name: "Valentine's Day" }).click();
  await form.getByRole('button', { name: 'Wrapping', exact: true }).click();
  await form.getByRole('button', { name: 'kraft: Kraft paper' }).click();

  await addPicture(page, 'peony-front.png', 1);
  await addPicture(page, 'peony-side.png', 2);

  // One click on Save sets off both operations, so both waits must exist before it. Awaiting them
  // afterwards in either order works, as each promise keeps its own response.
  const created = page.waitForResponse(operation('addProduct'));
  const linked = page.waitForResponse(operation('AttachVariationCharacteristicToProduct'));
  await form.getByRole('button', { name: 'Save' }).click();
  const { data } = (await (await created).json()) as { data: { addProduct: { id: number } } };
  // GraphQL can report a failure inside a successful HTTP reply, so the `errors` field of the body
  // is checked instead of the status.
  expect(((await (await linked).json()) as { errors?: unknown }).errors).toBeUndefined();
  await confirm(page, 'Product has been created.');
  await expect(page).toHaveURL(/\/profile\/vendor\/products$/);

  const id = data.addProduct.id;
  await page.goto(`/profile/vendor/product/edit/${id}`);
  const edit = page.getByTestId('edit-product');
  await expect(edit.getByLabel('Product name', { exact: true })).toHaveValue('Peony Cloud Bouquet');
  // A new product waits for approval, and the variation family leaves out waiting products.
  await expect(edit.getByText('No variations added')).toBeVisible();
  await expect(edit.getByText('Colour: Pink')).toBeVisible();
  await expect(edit.getByPlaceholder('Option title')).toHaveValue('Vase');
  await edit.getByLabel('Price', { exact: true }).fill('35');
  await edit.getByRole('button', { name: 'Save' }).click();
  await confirm(page, 'Product has been updated.');
  await expect(page).toHaveURL(/\/profile\/vendor\/products$/);

  await page.goto(`/product/${id}`);
  await expect(page.getByText(/\$35\.00/).first()).toBeVisible();
  // The price typed as 2.5 comes back in the option's label with two decimals, as +$2.50.
  await expect(page.getByRole('radio', { name: 'Glass vase (+$2.50)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show picture 2' })).toBeVisible();
  // This context was made by hand from `browser`, so the test closes it itself.
  await context.close();
});
