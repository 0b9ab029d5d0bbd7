/*
 * Exercises the vendor's product list in a browser: search, sorting, paging, bulk hiding, export
 * and import. Expected rows and orders are computed from the same seed the server starts with, so
 * they follow the seed when it changes. Each test begins from a reset marketplace, signed in and
 * with the list already drawn. Because the list reuses its cells, order is read from positions on
 * screen, and paging from the requests the page sends.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { createSeed } from '../marketplace/server/seed';
import { readWorkbook } from '../marketplace/vendorCatalog/productSheets';
import { hooks } from './hooks';

const VENDOR = 2;
/**
 * Highest id first, which is the order the unsorted list is expected to show. `filter` returns a
 * new array, so the sort leaves the seed's own list alone; later sorts copy `own` for the same
 * reason.
 */
const own = createSeed()
  .products.filter((product) => product.ShopId === 2)
  .sort((a, b) => b.id - a.id);

/**
 * Takes a token from the test hook and stores it where the app looks for its session. The init
 * script runs before the page's own scripts on later navigations, so this must be called before
 * `goto`.
 */
async function signIn(page: Page): Promise<void> {
  const { token } = (await (await hooks(page).post('/__test/tokens', { data: { userId: VENDOR } })).json()) as { token: string };
  await page.addInitScript((stored) => sessionStorage.setItem('JWT_PERSISTENT_STATE', stored), token);
}

const row = (page: Page, id: number) => page.getByTestId(`product-row-${id}`);

/** The pages asked for by `operation`, in order, from now on. */
function pagesAsked(page: Page, operation: string): number[] {
  // The array is returned while still empty and grows as requests leave, so callers poll it
  // instead of reading it once.
  const pages: number[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The closing quote in the match keeps out operations whose names merely begin the same way.
    // Requests without a body, or without a page number, add nothing.
    const asked = body.includes(`"operationName":"${operation}"`) ? /"page":(\d+)/.exec(body) : null;
    if (asked) pages.push(Number(asked[1]));
  });
  return pages;
}

// The list recycles its cells, so the page's order is not the screen's: rows are read top to bottom as drawn.
const shownRows = (page: Page): Promise<{ testId: string; text: string }[]> =>
  page
    .getByTestId(/^product-row-/)
    .evaluateAll((rows) =>
      rows
        .map((element) => ({ testId: element.getAttribute('data-testid') ?? '', text: element.textContent ?? '', top: element.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map(({ testId, text }) => ({ testId, text })),
    );

/**
 * Checks the message before pressing OK, since the dialog and its text are gone afterwards.
 */
async function closeAlert(page: Page, title: string, message: RegExp | string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  await signIn(page);
  await page.goto('/profile/vendor/products');
  // Seeing the newest product means the list has loaded, so a test's first action doesn't race the
  // first reply.
  await expect(row(page, own[0]?.id ?? 0)).toBeVisible();
});

test('a vendor searches, sorts, pages on scroll and hides two products at once', async ({ page }) => {
  const search = page.getByPlaceholder('Search product, store...');
  await search.fill('peony');
  const peonies = own.filter((product) => product.title.toLowerCase().includes('peony'));
  await expect(page.getByTestId(/^product-row-/)).toHaveCount(peonies.length);
  await page.getByRole('button', { name: 'Clear search' }).click();

  // Listening starts after the search and before the sort, so page 1 of the sorted list is the
  // first entry.
  const sortPages = pagesAsked(page, 'getProductBySort');
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'Low → High' }).click();
  // Equal prices fall back to the higher id first; without this second key the expected order of
  // ties would be left to chance.
  const byPrice = [...own].sort((a, b) => a.price - b.price || b.id - a.id);
  await expect.poll(async () => (await shownRows(page))[0]?.testId).toBe(`product-row-${byPrice[0]?.id ?? 0}`);

  await expect(page.getByTestId(/^product-row-/)).toHaveCount(10);
  // Ten rows are drawn and only page 1 has been asked for, so the second page is not fetched until
  // the list is scrolled.
  expect(sortPages).toEqual([1]);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('products-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => sortPages).toEqual([1, 2]);
  // Drawn cells are reused, so the second page shows as its first row drawn below the first page, not as a count.
  await expect(row(page, byPrice[10]?.id ?? 0)).toBeAttached();

  // The two newest products stand at the top once "All" restores the default order, so their
  // checkboxes are drawn without scrolling.
  const [first, second] = own.slice(0, 2).map((product) => product.id);
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  for (const id of [first, second]) await page.getByRole('checkbox', { name: `Select #${id ?? 0}` }).click();
  await expect(page.getByText('2 selected')).toBeVisible();
  await page.getByRole('button', { name: 'Hide', exact: true }).click();
  await expect(page.getByText('2 selected')).toBeHidden();
  for (const id of [first, second]) await expect(row(page, id ?? 0).getByRole('button', { name: /^Visibility/ })).toHaveText('Hidden');
});

test('a new sort starts at the top of the list, wherever the last one was scrolled to', async ({ page }) => {
  await page.getByTestId('products-list').hover();
  await page.mouse.wheel(0, 1200);
  // Cells are reused as the list scrolls, so the third row stands for how far it went.
  const third = row(page, own[2]?.id ?? 0);
  // A negative y means the row has passed the top of the window. A row with no box counts as 0,
  // which doesn't satisfy the check, so the poll goes on.
  await expect.poll(async () => (await third.boundingBox())?.y ?? 0).toBeLessThan(0);
  const firstDrawn = async () => (await shownRows(page))[0]?.testId;

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'High → Low' }).click();
  const byPrice = [...own].sort((a, b) => b.price - a.price || b.id - a.id);
  await expect.poll(firstDrawn).toBe(`product-row-${byPrice[0]?.id ?? 0}`);
  // Being the topmost drawn row isn't enough, as it could still lie above the window; this shows
  // the scroll position was reset.
  await expect(row(page, byPrice[0]?.id ?? 0)).toBeInViewport();
});

test('a vendor exports the products as a workbook and imports a WooCommerce CSV', async ({ page }) => {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export XLSX' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^products-xlsx-\d+\.xlsx$/);
  // The download is read back with the app's own workbook reader. The export runs from the lowest
  // id up, the reverse of the list on screen.
  const titles = readWorkbook(new Uint8Array(await readFile((await file.path()) ?? ''))).map((entry) => entry.title);
  expect(titles).toEqual([...own].sort((a, b) => a.id - b.id).map((product) => product.title));
  await closeAlert(page, 'XLSX export', /File saved: products-xlsx-\d+\.xlsx/);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import Woo' }).click();
  await (await chooser).setFiles({
    name: 'woo.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('ID,Type,Name,Regular price,Sale price\n7,simple,=Sunflower Jar,30,24\n8,simple,Meadow Basket,41,\n'),
  });
  await closeAlert(page, 'WooCommerce import', 'Products were imported successfully.');
  // The later line of the CSV stands first, as the newest product. The title that begins with "="
  // must come through unchanged, as plain text.
  await expect
    .poll(async () => (await shownRows(page)).slice(0, 2).map((shown) => shown.text))
    .toEqual([expect.stringContaining('Meadow Basket'), expect.stringContaining('=Sunflower Jar')]);

  // The browser has no share sheet: the packaged guide opens from the build's own origin.
  await page.getByRole('button', { name: 'Information Woo' }).click();
  // The wait begins before the click that opens the guide, or the new window could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open full guide' }).click();
  expect(new URL((await popup).url()).pathname).toMatch(/woocommerce-import-guide.*\.pdf$/);
});
