/*
 * Drives the vendor's company and product forms and the narrow layouts in a real browser, against
 * a marketplace that is reset before each test. A test signs in, opens a page by its path and
 * works through labels, roles and test ids. Layout claims are settled by measuring drawn boxes, so
 * the helpers throw when an element has no box instead of comparing nothing. Checks that depend on
 * a redraw are polled, because the page settles a little after the action.
 */
import { expect, test, type Locator } from '@playwright/test';

import { hooks, signIn } from './hooks';

const VENDOR = 2;
// No shop yet: the company form has no saved text to fill an emptied field with, and no product can be saved.
const NEW_VENDOR = 3101;

// A reset that fails stops the test here, so it can't run on data an earlier test changed.
test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

/**
 * Gives the drawn height in CSS pixels. `boundingBox` answers null for an element that isn't
 * visible, and the throw keeps that from passing as a height.
 */
async function heightOf(locator: Locator): Promise<number> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found.height;
}

test('"About Company" grows with a long text and shrinks back when it is deleted, keeping the form', async ({ page }) => {
  await signIn(page, NEW_VENDOR);
  await page.goto('/profile/vendor/company');
  const company = page.getByTestId('company');
  const about = company.getByLabel('About Company', { exact: true });
  await company.getByLabel('Company Name', { exact: true }).fill('Harbour Blooms');
  // The height of the empty field is the baseline for all later comparisons, so it has to be read
  // before any text goes in.
  const empty = await heightOf(about);
  // 15 copies of 35 characters make 525, enough to wrap over several lines.
  await about.fill('Seasonal bouquets wrapped by hand. '.repeat(15));
  await expect.poll(() => heightOf(about)).toBeGreaterThan(empty + 40);

  // Select all and delete at once, then a long text cut short: each shrinks the field by hundreds of pixels.
  await about.press('ControlOrMeta+a');
  await about.press('Delete');
  await expect(about).toHaveValue('');
  // One pixel of slack absorbs rounding in the layout; the field must otherwise be back at its
  // empty height.
  await expect.poll(() => heightOf(about)).toBeLessThanOrEqual(empty + 1);
  // 425 characters are replaced by 16 with no wait between, so the field has to end at the height
  // of the last text, not of the longer one.
  await about.fill('Wrapped by hand. '.repeat(25));
  await about.fill('Wrapped by hand.');
  await expect.poll(() => heightOf(about)).toBeLessThanOrEqual(empty + 1);

  // The address, the name typed earlier and the short text together show that the resizing neither
  // left the page nor reset the form.
  await expect(page).toHaveURL(/\/profile\/vendor\/company$/);
  await expect(company.getByLabel('Company Name', { exact: true })).toHaveValue('Harbour Blooms');
  await expect(about).toHaveValue('Wrapped by hand.');
});

test.describe('a refused save brings its message into view on the long forms', () => {
  // Each row holds the test's name, the user to sign in, the path, the form's test id and the
  // message. Messages are matched exactly, so the full stop that ends the product message but not
  // the company one matters.
  const cases: [string, number, string, string, string][] = [
    ['a new product without a company', NEW_VENDOR, '/profile/vendor/add_product', 'add-product', 'First you need to create a company'],
    ['an edited product without its name', VENDOR, '/profile/vendor/product/edit/4', 'edit-product', 'All fields must be completed.'],
    ['an empty company', NEW_VENDOR, '/profile/vendor/company', 'company', 'All fields must be completed'],
  ];
  for (const [name, userId, path, testId, message] of cases) {
    test(name, async ({ page }) => {
      await signIn(page, userId);
      await page.goto(path);
      const form = page.getByTestId(testId);
      // The edit form starts with saved text. Waiting for the name to arrive before emptying it
      // keeps a late load from filling it again, which would let the save through.
      if (testId === 'edit-product') {
        await expect(form.getByLabel('Product name', { exact: true })).not.toHaveValue('');
        await form.getByLabel('Product name', { exact: true }).fill('');
      }
      const save = form.getByRole('button', { name: 'Save', exact: true });
      await save.scrollIntoViewIfNeeded();
      await save.click();
      // An element scrolled out of sight still counts as visible, so only the viewport check
      // proves that the form moved to its message.
      await expect(form.getByText(message, { exact: true })).toBeInViewport();
    });
  }
});

test('a CSV chosen as a product picture is refused with a message, and nothing is thrown or uploaded', async ({ page }) => {
  const thrown: string[] = [];
  // The listener is attached before the page opens, so errors thrown while it loads are collected
  // too.
  page.on('pageerror', (error) => thrown.push(error.message));
  await signIn(page, VENDOR);
  await page.goto('/profile/vendor/add_product');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add image' }).click();
  await (await chooser).setFiles({ name: 'products.csv', mimeType: 'text/csv', buffer: Buffer.from('title,price\nRoses,30\n') });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('The chosen file is not a picture. Choose an image file.', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('product-picture')).toHaveCount(0);
  expect(thrown).toEqual([]);
});

test.describe('at 390 px', () => {
  // Gives the whole rectangle, since these tests compare horizontal edges and not heights.
  async function box(locator: Locator) {
    const found = await locator.boundingBox();
    if (!found) throw new Error('Not laid out');
    return found;
  }

  test("an option value's delete button stays inside its card", async ({ page }) => {
    await signIn(page, VENDOR);
    await page.goto('/profile/vendor/add_product');
    await page.getByRole('button', { name: 'Add option' }).click();
    const title = await box(page.getByPlaceholder('Option title'));
    const remove = await box(page.getByRole('button', { name: 'Delete value' }));
    const price = await box(page.getByPlaceholder('+$'));
    // The button's right edge may pass the title's by half a pixel at most, which allows for
    // fractional layout. The next check keeps the price field from running under the button.
    expect(remove.x + remove.width).toBeLessThanOrEqual(title.x + title.width + 0.5);
    expect(price.x + price.width).toBeLessThanOrEqual(remove.x);
  });

  test("the orders' column titles stand over their columns", async ({ page }) => {
    await signIn(page, VENDOR);
    await page.goto('/profile/vendor/orders');
    const card = page.getByTestId('shop-order-3009');
    await expect(card).toBeVisible();
    const header = page.getByTestId('order-columns');
    // Each row pairs a column title with a cell of order 3009 and the edge they share. The total
    // is aligned on the right, so its left edge moves with the length of the amount.
    const columns: [string, Locator, 'left' | 'right'][] = [
      ['ID', card.getByText('#3009', { exact: true }), 'left'],
      ['Time', card.getByText(/^\d+ (min|hours?|days?)$/), 'left'],
      ['Name', card.getByText('Flora Sweet', { exact: true }), 'left'],
      ['Total', card.getByText('$74', { exact: true }), 'right'],
      ['Payment', card.getByText('Successful', { exact: true }), 'left'],
      ['Status', card.getByText('Pending', { exact: true }), 'left'],
    ];
    for (const [name, cell, edge] of columns) {
      const title = await box(header.getByText(name, { exact: true }));
      const value = await box(cell);
      // For a box at x 20 and 50 wide, the left edge is 20 and the right edge 70.
      const at = (found: { x: number; width: number }) => (edge === 'left' ? found.x : found.x + found.width);
      // The column's name is passed as the message, so a failure tells which of the six is off.
      expect(Math.abs(at(title) - at(value)), name).toBeLessThanOrEqual(2);
    }
  });
});
