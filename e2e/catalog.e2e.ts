import { expect, test, type Page } from '@playwright/test';

type Logged = { path: string; query: string; operationName: string | null; body?: unknown };

async function requests(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__test/requests')).json()) as Logged[];
}

test.beforeEach(async ({ page }) => {
  expect((await page.request.post('/__test/reset')).ok()).toBe(true);
  expect((await page.request.delete('/__test/requests')).ok()).toBe(true);
});

test('the home page shows every section with seeded content', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  for (const title of ['Tags', 'Most Popular Products', 'Flowers', 'Occasion', 'All stores']) {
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
  await category.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return (await requests(page)).some(
        (entry) => entry.path === '/api/search/products' && new URLSearchParams(entry.query).get('page') === '2',
      );
    })
    .toBe(true);
});

test('a tag chip opens its tag page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('All products', { exact: true }).click();
  await expect(page).toHaveURL(/\/tag\/all_products$/);
  await expect(page.getByTestId('tag-page').getByText(/^\$\d/).first()).toBeVisible();
});

test('a signed-in customer marks a product favourite on its card and finds it on /favorite', async ({ page }) => {
  const { token } = (await (await page.request.post('/__test/tokens', { data: { userId: 3 } })).json()) as { token: string };
  // The web build keeps the session token in sessionStorage.
  await page.addInitScript((stored) => sessionStorage.setItem('JWT_PERSISTENT_STATE', stored), token);
  await page.goto('/tag/all_products');
  const tagPage = page.getByTestId('tag-page');
  await tagPage.locator('[aria-label="Favorite"]:not([aria-selected="true"])').first().click();
  await expect
    .poll(async () => (await requests(page)).filter((entry) => entry.operationName === 'addFavorite').length)
    .toBe(1);
  const added = (await requests(page)).find((entry) => entry.operationName === 'addFavorite');
  const productId = (added?.body as { ProductId?: number } | undefined)?.ProductId;
  expect(productId).toBeGreaterThan(0);

  await page.goto('/favorite');
  const favorites = page.getByTestId('favorite-page');
  await expect(favorites.getByText(/^\$\d/).first()).toBeVisible();
  const reply = await page.request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}`, 'Apollo-Require-Preflight': 'true' },
    data: { query: 'query { getFavorites(what: "ProductId", pagination: false, page: 1, count: 100) { ProductId } }' },
  });
  const marks = ((await reply.json()) as { data: { getFavorites: { ProductId: number }[] } }).data.getFavorites;
  expect(marks.map((mark) => mark.ProductId)).toContain(productId);
});
