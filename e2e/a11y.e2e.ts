import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

// Contrast of text and the names of controls; other rules are out of this scan's scope.
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
];

const CUSTOMER_ID = 3;

type Screen = { name: string; path: string; signedIn: boolean; ready: (page: Page) => Promise<void> };

const price = /^\$\d/;

const screens: Screen[] = [
  {
    name: 'home',
    path: '/',
    signedIn: false,
    ready: async (page) => {
      const home = page.getByTestId('home-page');
      await expect(home.getByText('All stores', { exact: true }).first()).toBeVisible();
      await expect(home.getByText(price).first()).toBeVisible();
    },
  },
  {
    name: 'catalogue',
    path: '/category/roses',
    signedIn: false,
    ready: async (page) => expect(page.getByTestId('category-page').getByText(price).first()).toBeVisible(),
  },
  {
    name: 'tag',
    path: '/tag/all_products',
    signedIn: false,
    ready: async (page) => expect(page.getByTestId('tag-page').getByText(price).first()).toBeVisible(),
  },
  {
    name: 'favourites',
    path: '/favorite',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('favorite-page').getByText(price).first()).toBeVisible(),
  },
  {
    name: 'product with options',
    path: '/product/2',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('product-details').getByRole('button', { name: 'Add to cart' })).toBeEnabled(),
  },
  {
    name: 'product with variations',
    path: '/product/1002',
    signedIn: false,
    ready: async (page) => expect(page.getByTestId('product-variations').getByText('Available variants')).toBeVisible(),
  },
  { name: 'sign-in', path: '/login', signedIn: false, ready: async (page) => expect(page.getByTestId('sign-in')).toBeVisible() },
  { name: 'sign-up', path: '/signup', signedIn: false, ready: async (page) => expect(page.getByTestId('sign-up')).toBeVisible() },
  {
    name: 'profile',
    path: '/profile',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('profile-page').getByText('Personal info', { exact: true })).toBeVisible(),
  },
];

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

for (const screen of screens) {
  test(`the ${screen.name} page has readable text and named controls`, async ({ page }) => {
    if (screen.signedIn) await signIn(page, CUSTOMER_ID);
    await page.goto(screen.path);
    await screen.ready(page);
    const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
    const found = violations.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
    expect(found).toEqual([]);
  });
}
