/*
 * Scans a table of shop screens with axe for readable text and named controls, then checks two
 * things the scan leaves out: the size of the buyer's controls and the state the heart reports. A
 * loop turns the table into one test per screen, which signs in if needed, opens the path, waits
 * for that screen's own sign of loaded content and then scans. The hook resets the server before
 * each test, so the fixed ids and texts used here have to match the data that a reset leaves
 * behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

// Contrast of text, the names of controls and the alternatives of pictures; other rules are out of this scan's scope.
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
  'image-alt',
];

/**
 * The cart, order and chat checks below rely on the data this customer has after a reset.
 */
const CUSTOMER_ID = 3;

/**
 * `signedIn` decides whether a session is made before the path is opened; `ready` must resolve
 * once the content worth scanning is on screen, because the scan follows it directly.
 */
type Screen = { name: string; path: string; signedIn: boolean; ready: (page: Page) => Promise<void> };

/**
 * Anchored at the start: "$47.00" matches, "from $47" does not. A price on screen stands for
 * loaded products rather than an empty frame.
 */
const price = /^\$\d/;

/**
 * Adding an entry adds a test. The name becomes part of the test title, and Playwright refuses
 * duplicate titles in a file, so it must be unique.
 */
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
    // Waits for enabled rather than visible, since axe leaves disabled controls out of its
    // contrast rule.
    ready: async (page) => expect(page.getByTestId('product-details').getByRole('button', { name: 'Add to cart' })).toBeEnabled(),
  },
  {
    name: 'product with variations',
    path: '/product/1002',
    signedIn: false,
    ready: async (page) => expect(page.getByTestId('product-variations').getByText('Available variants')).toBeVisible(),
  },
  {
    name: 'product with reviews',
    path: '/product/1101',
    signedIn: true,
    ready: async (page) => {
      await expect(page.getByTestId('product-gallery').getByRole('button', { name: 'Show picture 2' })).toBeVisible();
      // Attached is enough here: the tab's text has to be in the page but need not be visible.
      await expect(page.getByTestId('product-page').getByText('Reviews (10)', { exact: true })).toBeAttached();
    },
  },
  {
    name: 'cart',
    path: '/cart',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('cart').getByRole('button', { name: 'CHECK OUT' })).toBeVisible(),
  },
  {
    name: 'checkout',
    path: '/checkout',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('checkout').getByText('Order summary', { exact: true })).toBeVisible(),
  },
  {
    name: 'orders',
    path: '/profile/orders',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('ongoing-1301')).toBeVisible(),
  },
  {
    name: 'chat room',
    path: '/messages/1',
    signedIn: true,
    ready: async (page) => expect(page.getByTestId('chat-room').getByText('Yes, until 4 pm.')).toBeVisible(),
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
  // A request in Playwright does not throw on an error status, so `ok()` is asserted to stop a
  // failed reset here instead of in a later step.
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

for (const screen of screens) {
  test(`the ${screen.name} page has readable text and named controls`, async ({ page }) => {
    if (screen.signedIn) await signIn(page, CUSTOMER_ID);
    await page.goto(screen.path);
    await screen.ready(page);
    // axe inspects the page as it stands at this moment, so content that arrives later would go
    // unscanned.
    const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
    // Cut down to the rule and, per node, its selector and failure summary, so that a failed
    // comparison with the empty list prints what to mend and where.
    const found = violations.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
    expect(found).toEqual([]);
  });
}

test('the controls of the buyer’s road are at least 44 by 44 pixels', async ({ page }) => {
  await signIn(page, CUSTOMER_ID);
  const measured: Record<string, { width: number; height: number } | null> = {};
  // Waits for visibility first because `boundingBox` does not wait for it and gives null for an
  // element that is not visible. Results are keyed by name, so a repeated name would overwrite the
  // earlier size.
  const measure = async (name: string, control: ReturnType<Page['getByRole']>) => {
    await expect(control).toBeVisible();
    const box = await control.boundingBox();
    // Rounding absorbs fractions of a pixel: 43.6 becomes 44 and passes, 43.4 becomes 43 and
    // fails. A null box is kept as null.
    measured[name] = box && { width: Math.round(box.width), height: Math.round(box.height) };
  };

  await page.goto('/product/1101');
  const gallery = page.getByTestId('product-gallery');
  await measure('gallery dot', gallery.getByRole('button', { name: 'Show picture 2' }));
  await measure('heart', gallery.getByRole('button', { name: 'Favorite' }));
  await measure('quantity', page.getByTestId('product-details').getByRole('button', { name: 'Increase quantity' }));

  await page.goto('/cart');
  const line = page.getByTestId('cart-line-4');
  await measure('cart remove', line.getByRole('button', { name: /^Remove/ }));
  await measure('cart plus', line.getByRole('button', { name: /^One more/ }));

  await page.goto('/checkout');
  await measure('checkout edit', page.getByTestId('checkout').getByRole('button', { name: 'EDIT', exact: true }));

  await page.goto('/messages/1');
  const room = page.getByTestId('chat-room');
  await measure('attach', room.getByRole('button', { name: 'Attach a photo' }));
  await room.getByPlaceholder('Message').fill('Hello');
  await measure('send', room.getByRole('button', { name: 'Send', exact: true }));

  // A missing box counts as too small, and one short side is enough: 60 by 43 is reported.
  // Collecting first and comparing once lists every small control in a single failure.
  const small = Object.entries(measured).filter(([, box]) => !box || box.width < 44 || box.height < 44);
  expect(small).toEqual([]);
});

test('the product page’s heart tells assistive technology whether it is on', async ({ page }) => {
  await signIn(page, CUSTOMER_ID);
  await page.goto('/product/1101');
  const heart = page.getByTestId('product-gallery').getByRole('button', { name: 'Favorite' });
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  // A tap before the shell knows who is signed in opens the sign-in page, as for a visitor.
  await expect(page.getByRole('button', { name: 'Log out' })).toBeAttached();
  await heart.click();
  // Waiting for the new state before the second click keeps the two clicks from running together;
  // the second must start from "true" to prove that the heart switches off again.
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'false');
});
