/*
 * Checks the public product page: its blocks and review paging, a customer's reply to a review,
 * and the picture gallery. Before each test the data is reset and the server's request log
 * emptied, so `requests` returns what was sent from then on. The paging test combines what the
 * page shows with that log, while the reply and gallery tests rely on the page alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

type Logged = { path: string; operationName: string | null; body?: unknown };

/**
 * Reads the server's own log through the hooks client, so it sees the operations that arrived,
 * whatever the page displays.
 */
async function requests(page: Page): Promise<Logged[]> {
  return (await (await hooks(page).get('/__test/requests')).json()) as Logged[];
}

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  expect((await hooks(page).delete('/__test/requests')).ok()).toBe(true);
});

// Seeded: product 1102 has 20 published reviews; 1101's newest review has the shop's answer and a customer's reply.
test('a product page shows every block and pages its reviews as the visitor scrolls', async ({ page }) => {
  await page.goto('/product/1102');
  const product = page.getByTestId('product-page');
  await expect(product.getByTestId('product-gallery').getByRole('button', { name: 'Show picture 2' })).toBeVisible();
  await expect(product.getByTestId('product-details').getByText('Peony Cloud Bouquet', { exact: true })).toBeVisible();
  for (const heading of ['Additional information', 'About the product', 'Searched with this product', 'Recommended for You']) {
    // `toBeAttached` asks only that the text is in the document, so a block passes without having
    // to be visible.
    await expect(product.getByText(heading, { exact: true })).toBeAttached();
  }
  await expect(product.getByText('Show more', { exact: true })).toBeAttached();
  await expect(product.getByTestId('recommend-strip').getByText(/^\$\d/).first()).toBeAttached();
  await expect(product.getByText('Reviews (10)', { exact: true })).toBeAttached();
  // Signed out, the authors' avatars come without their e-mail.
  await expect(product.getByTestId('review-avatar').first()).toBeAttached();
  const authors = (await requests(page)).filter((entry) => entry.operationName === 'getUsersByIds');
  expect(authors.length).toBeGreaterThan(0);

  // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
  // product page.
  await product.hover();
  // Scrolling is part of the polled function: one turn of 3000 pixels may stop short of the end or
  // come before new rows have lengthened the page, so each retry scrolls again until the heading
  // has gone from 10 to 20.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return product.getByText('Reviews (20)', { exact: true }).count();
    })
    .toBe(1);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      // Counts `getReviews` calls since the log was emptied, including the one for the first ten
      // reviews. The scrolling goes on until a third call is logged, after the 20 reviews are
      // already shown.
      return (await requests(page)).filter((entry) => entry.operationName === 'getReviews').length;
    })
    .toBe(3);
});

test('a signed-in customer replies to a review and sees the reply pending under their own name', async ({ page }) => {
  await signIn(page, 3);
  await page.goto('/product/1101');
  const row = page.getByTestId('review-row').first();
  await row.getByRole('button', { name: 'comments(2)' }).click();
  await expect(row.getByTestId('review-reply').first().getByText('Sweet Moments', { exact: true })).toBeVisible();
  await expect(row.getByTestId('review-reply').nth(1).getByText('Chris Buyer', { exact: true })).toBeVisible();

  await row.getByRole('button', { name: 'Reply' }).click();
  await row.getByPlaceholder('Write reply...').fill('Mine came with a lovely card too.');
  await row.getByRole('button', { name: 'Send' }).click();
  await expect(row.getByRole('button', { name: 'comments(3)' })).toBeVisible();
  // `nth` counts from zero, so 2 is the third reply: the seeded two keep places 0 and 1, and the
  // new one is expected after them, in step with the counter going from 2 to 3.
  const own = row.getByTestId('review-reply').nth(2);
  await expect(own.getByText('Mine came with a lovely card too.')).toBeVisible();
  await expect(own.getByText('Chris Buyer', { exact: true })).toBeVisible();
  await expect(own.getByText('status: pending')).toBeVisible();
  await expect(row.getByPlaceholder('Write reply...')).toHaveCount(0);
});

test('the gallery dots follow a swipe, in the pager and in the full-screen view, and a dot moves the pictures back', async ({ page }) => {
  await page.goto('/product/1101');
  const gallery = page.getByTestId('product-gallery');
  // The gallery and the full-screen view both name their dots "Show picture n", so a dot is looked
  // up within a given scope.
  const dot = (scope: typeof gallery, n: number) => scope.getByRole('button', { name: `Show picture ${n}` });
  // Imitates a swipe by setting the scroll position. `n` counts from 1 and the offset from 0: in a
  // pager 400 pixels wide, picture 2 means index 1 and a `scrollLeft` of 400.
  const swipeTo = async (pager: ReturnType<typeof page.getByLabel>, n: number) =>
    pager.evaluate((element, index) => {
      element.scrollLeft = element.clientWidth * index;
    }, n - 1);
  const pager = gallery.getByLabel('Product pictures', { exact: true });
  await expect(dot(gallery, 1)).toHaveAttribute('aria-selected', 'true');

  await swipeTo(pager, 2);
  await expect(dot(gallery, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(dot(gallery, 1)).toHaveAttribute('aria-selected', 'false');
  await dot(gallery, 1).click();
  await expect(dot(gallery, 1)).toHaveAttribute('aria-selected', 'true');
  // The dot may be marked before the pictures have finished moving, so the position is polled
  // until it is back at 0.
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(0);

  await gallery.getByLabel('Picture 1 of 2', { exact: true }).click();
  const lightbox = page.getByTestId('gallery-lightbox');
  const full = lightbox.getByLabel('Full-screen pictures', { exact: true });
  await swipeTo(full, 2);
  await expect(dot(lightbox, 2)).toHaveAttribute('aria-selected', 'true');
  await lightbox.getByRole('button', { name: 'Close pictures' }).click();
  // The full-screen view was opened from picture 1 and swiped to picture 2, so this shows that the
  // gallery takes over the position on closing.
  await expect(dot(gallery, 2)).toHaveAttribute('aria-selected', 'true');
});
