/*
 * Covers browsing: the home sections, paging and filtering in a catalogue, tag pages and
 * favourites. Besides looking at the screen, the tests read the server's request log through
 * `requests`, which shows what the page really asked for, such as a second page or a filter. The
 * hook resets the data and then empties that log, so entries found in a test come from that test.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

/**
 * `query` is the raw query string, to be parsed with `URLSearchParams`; `operationName` is what
 * picks out GraphQL entries, and their variables are read from `body`.
 */
type Logged = { path: string; query: string; operationName: string | null; body?: unknown };

/**
 * Returns the log as it stands at the call and does not wait, so a request still on its way has to
 * be polled for.
 */
async function requests(page: Page): Promise<Logged[]> {
  return (await (await hooks(page).get('/__test/requests')).json()) as Logged[];
}

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  expect((await hooks(page).delete('/__test/requests')).ok()).toBe(true);
});

test('the home page shows every section with seeded content', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  for (const title of ['Tags', 'Most Popular Products', 'Flowers', 'Occasion', 'All stores']) {
    // A title may stand in several places, and a strict locator fails on more than one match, so
    // the first is taken.
    await expect(home.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(home.getByText('Petal & Stem', { exact: true }).first()).toBeVisible();
  await expect(home.getByText(/^\$\d/).first()).toBeVisible();
});

test('a catalogue card opens its page, which pages on scroll', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('Roses', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/category\/roses$/);
  const category = page.getByTestId('category-page');
  await expect(category.getByText(/^\$\d/).first()).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before scrolling.
  await category.hover();
  await expect
    .poll(async () => {
      // Scrolls again on each attempt, because one turn of the wheel may come before the list is
      // long enough to ask for page 2.
      await page.mouse.wheel(0, 2000);
      return (await requests(page)).some(
        (entry) => entry.path === '/api/search/products' && new URLSearchParams(entry.query).get('page') === '2',
      );
    })
    .toBe(true);
});

test('the filter sheet narrows a catalogue to a chosen characteristic', async ({ page }) => {
  await page.goto('/category/roses');
  const category = page.getByTestId('category-page');
  // Both colours are seen before filtering; otherwise the red one's absence later could just mean
  // that it was never listed.
  await expect(category.getByText('Red Rose Bouquet', { exact: true }).first()).toBeVisible();
  await expect(category.getByText('White Rose Bouquet', { exact: true }).first()).toBeAttached();

  await category.getByLabel('Filter', { exact: true }).click();
  await page.getByRole('button', { name: 'Colour' }).click();
  await page.getByRole('radio', { name: 'White', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText('Sort, narrow and apply filters')).toBeHidden();

  await expect(category.getByText('Red Rose Bouquet', { exact: true })).toHaveCount(0);
  await expect(category.getByText('White Rose Bouquet', { exact: true }).first()).toBeVisible();
  const narrowed = (await requests(page))
    .filter((entry) => entry.path === '/api/search/products')
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('category') === 'roses' && query.get('characteristics') !== null);
  // `every` is true for an empty list, so the page check below has meaning only once at least one
  // filtered request is known.
  expect(narrowed.length).toBeGreaterThan(0);
  // The filter travels as JSON text: `[{"Colour":"White"}]` parses to the value expected here.
  expect(narrowed.map((query) => JSON.parse(query.get('characteristics') ?? '[]') as unknown)).toContainEqual([{ Colour: 'White' }]);
  // A narrowed list starts over at page 1 instead of carrying on from a page of the unfiltered
  // one.
  expect(narrowed.every((query) => query.get('page') === '1')).toBe(true);
});

test('a tag chip opens its tag page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('All products', { exact: true }).click();
  await expect(page).toHaveURL(/\/tag\/all_products$/);
  await expect(page.getByTestId('tag-page').getByText(/^\$\d/).first()).toBeVisible();
});

test('a signed-in customer marks a product favourite on its card and finds that card on /favorite', async ({ page }) => {
  const token = await signIn(page, 3);
  await page.goto('/tag/all_products');
  const tagPage = page.getByTestId('tag-page');
  // Unsized products only: a card's title is then the product's whole title, and none of the seeded marks shares it.
  await tagPage.getByPlaceholder('Search product, store...').fill('macaron');
  const titles = tagPage.getByText(/^Macaron/);
  await expect(titles.first()).toBeVisible();
  // The heart of a macaron card itself: until the results replace the list, other cards are still on screen.
  const cardHeart = 'xpath=ancestor::*[.//*[@aria-label="Favorite"]][1]//*[@aria-label="Favorite" and not(@aria-selected="true")]';
  // The path climbs from the title to the nearest ancestor that holds a heart, which is the card,
  // and takes its heart unless it is already on; clicking that one would remove a mark.
  await titles.locator(cardHeart).first().click();
  await expect
    .poll(async () => (await requests(page)).filter((entry) => entry.operationName === 'addFavorite').length)
    .toBe(1);
  const added = (await requests(page)).find((entry) => entry.operationName === 'addFavorite');
  // The log tells which product was marked. If the entry or its id is missing, the value is
  // undefined and the next check fails.
  const productId = (added?.body as { ProductId?: number } | undefined)?.ProductId;
  expect(productId).toBeGreaterThan(0);

  // The logged mutation gives only an id, so the server is asked for its title, which is what the
  // card on the favourites page can be found by.
  const reply = await page.request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}`, 'Apollo-Require-Preflight': 'true' },
    data: { query: 'query { getFavorites(what: "ProductId", pagination: false, page: 1, count: 100) { ProductId Product { title } } }' },
  });
  const marks = ((await reply.json()) as { data: { getFavorites: { ProductId: number; Product: { title: string } | null }[] } }).data.getFavorites;
  const title = marks.find((mark) => mark.ProductId === productId)?.Product?.title;
  expect(title).toMatch(/^Macaron/);

  await page.goto('/favorite');
  const favorites = page.getByTestId('favorite-page');
  await expect(favorites.getByText(/^\$\d/).first()).toBeVisible();
  // The newest mark comes last, past the first page: the list pages on as it scrolls.
  const card = favorites.getByText(title ?? '', { exact: true });
  await favorites.getByTestId('favorites').hover();
  await expect
    .poll(async () => {
      // Looks before scrolling, so the wheel stops turning once the card has been rendered.
      if (await card.isVisible()) return true;
      await page.mouse.wheel(0, 1500);
      return false;
    })
    .toBe(true);
  await expect(card).toHaveCount(1);
  const pages = (await requests(page))
    .filter((entry) => entry.operationName === 'getFavorites')
    .map((entry) => (entry.body as { page?: number } | undefined)?.page);
  // Shows that the list really fetched a further page, rather than holding everything from the
  // start.
  expect(pages).toContain(2);
});
