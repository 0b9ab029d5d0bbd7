/*
 * Tests the vendor's two catalogue screens, product groups and variations, each starting from
 * reset data and a signed-in vendor. New rows have ids the test can't know, so they are found by
 * the pattern of their test id together with their text. For pictures the test goes beyond the
 * presence of an element and asks the browser whether the image was decoded.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const VENDOR = 2;

// A 2×2 PNG, enough for the browser to decode and draw.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  // Signing in comes after the reset, which would otherwise end the new session.
  await signIn(page, VENDOR);
});

/**
 * `complete` is also true for an image that failed to load, so a natural width above zero is
 * needed as well. The value is a snapshot, which is why callers poll it.
 */
const drawn = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

test('a vendor makes a group of two products, shows its products, then deletes it', async ({ page }) => {
  await page.goto('/profile/vendor/groups');
  const screen = page.getByTestId('groups-vendor');
  await expect(screen.getByText('White Rose Bouquet', { exact: true })).toBeVisible();

  await screen.getByLabel('Name', { exact: true }).fill('Spring');
  await screen.getByLabel('Products (optional)', { exact: true }).fill('13; 22 x');
  // The field takes loosely typed text: from "13; 22 x" the numbers 13 and 22 are kept, while the
  // semicolon and the stray letter are dropped.
  await expect(screen.getByText('Parsed IDs: 13, 22', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Create', exact: true }).click();
  // The pattern is anchored at both ends and wants digits, so `group-7` matches but a longer test
  // id that merely begins that way doesn't.
  const row = screen.getByTestId(/^group-\d+$/).filter({ hasText: 'Spring' });
  await expect(row.getByText('Products hidden', { exact: true })).toBeVisible();
  await expect(screen.getByLabel('Name', { exact: true })).toHaveValue('');

  // Until this switch is on the row says only that products are hidden; afterwards the same row
  // shows the count and the names.
  await screen.getByLabel('Include products', { exact: true }).click();
  await expect(row.getByText('2 products', { exact: true })).toBeVisible();
  await expect(row.getByText('Long-Stem Roses - Size S, Peony Bouquet - Size S', { exact: true })).toBeVisible();

  await row.getByRole('button', { name: 'Delete group Spring' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete group' });
  await expect(dialog.getByText('Delete this group?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(row).toHaveCount(0);
});

test('a vendor creates a variation and adds a value with a picture from the file chooser', async ({ page }) => {
  await page.goto('/profile/vendor/variations');
  const screen = page.getByTestId('variations-vendor');
  await expect(screen.getByText('Characteristics: Ribbon', { exact: true })).toBeVisible();

  await screen.getByLabel('Title', { exact: true }).fill('Vase');
  await screen.getByRole('button', { name: 'Create', exact: true }).click();
  // The heading has changed from Ribbon to Vase, so the value entered below goes to the new
  // variation. Waiting for it keeps the form from being filled too early.
  await expect(screen.getByText('Characteristics: Vase', { exact: true })).toBeVisible();
  await expect(screen.getByText('No characteristics yet', { exact: true })).toBeVisible();

  await screen.getByLabel('Name', { exact: true }).fill('glass');
  await screen.getByLabel('Value', { exact: true }).fill('Clear glass');
  await screen.getByLabel('Characteristic type').getByRole('radio', { name: 'Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Image (optional)' }).click();
  await (await chooser).setFiles({ name: 'glass.png', mimeType: 'image/png', buffer: PNG });
  await expect(screen.getByText(/^Saved: /)).toBeVisible();
  // The preview is polled because the element can appear before its picture has been decoded.
  await expect.poll(() => drawn(page, 'characteristic-preview')).toBe(true);

  await screen.getByRole('button', { name: 'Add', exact: true }).click();
  const row = screen.getByTestId(/^characteristic-\d+$/).filter({ hasText: 'Clear glass' });
  await expect(row.getByText('Clear glass • image', { exact: true })).toBeVisible();
  // Derives the picture's test id from the row's: `characteristic-7` gives
  // `characteristic-picture-7`. This ties the check to the new row and not to another value's
  // picture.
  const pictureId = (await row.getAttribute('data-testid'))?.replace('characteristic-', 'characteristic-picture-') ?? '';
  await expect.poll(() => drawn(page, pictureId)).toBe(true);
  // Adding the value clears the preview, leaving only the picture in the row.
  await expect(screen.getByTestId('characteristic-preview')).toHaveCount(0);
});
