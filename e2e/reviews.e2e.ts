/*
 * Follows one review through its life: the customer writes and edits it, moderation publishes it,
 * the vendor answers, and the customer finds the answer on the product page. Customer and vendor
 * each get a browser context of their own, so both stay signed in at once while sharing the
 * server's data. The order matters, because the moderation hook is called once after the review
 * and once after the answer, each time before the other side looks.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { hooks, signIn } from './hooks';

const VENDOR = 2;
const CUSTOMER = 3;
// Product 5 belongs to the vendor's shop "Petal & Stem"; the customer has not reviewed it yet.
const PRODUCT = 5;

/**
 * Opens a separate phone-sized context, so sessions don't mix. `reset` is off by default and may
 * be set only for the first user of a test, as a later reset would end the sessions already open.
 */
async function signedInPage(browser: Browser, baseURL: string | undefined, userId: number, { reset = false } = {}): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // A reset ends every session, so it comes before the token.
  if (reset) expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
  await signIn(page, userId);
  return page;
}

async function submitReview(page: Page, text: string, stars: number) {
  await page.getByPlaceholder('Leave your review about the product...').fill(text);
  await page.getByRole('button', { name: `${stars} stars` }).click();
  await page.getByRole('button', { name: 'Submit product review' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Your review has been submitted.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps the caller from navigating while it is still open.
  await expect(dialog).toBeHidden();
}

test('a customer reviews a product and edits it, the vendor answers it, and the answer shows under the shop', async ({ browser, baseURL }) => {
  const customer = await signedInPage(browser, baseURL, CUSTOMER, { reset: true });

  await customer.goto(`/profile/reviews/edit/${PRODUCT}`);
  await expect(customer.getByText('White Rose Bouquet - Size M', { exact: true })).toBeVisible();
  await submitReview(customer, 'Fresh white roses, lovely scent.', 4);

  await customer.goto('/profile/reviews');
  // The total includes the review just sent. It is checked again after the edit and must still be
  // 4, which shows that editing replaces the review and doesn't add a second one.
  await expect(customer.getByText('Reviews (4)', { exact: true })).toBeVisible();
  const mine = customer.getByTestId('own-review').filter({ hasText: 'Fresh white roses, lovely scent.' });
  await mine.getByRole('button', { name: 'Edit' }).click();
  // The pattern is built from a string, so the backslash is doubled to reach the expression as
  // `\d`. The trailing number tells an edit from a new review: `/profile/reviews/edit/5/41`
  // matches, `/profile/reviews/edit/5` doesn't.
  await expect(customer).toHaveURL(new RegExp(`/profile/reviews/edit/${PRODUCT}/\\d+$`));
  await expect(customer.getByPlaceholder('Leave your review about the product...')).toHaveValue('Fresh white roses, lovely scent.');
  await submitReview(customer, 'Fresh white roses, they lasted ten days.', 5);

  await customer.goto('/profile/reviews');
  await expect(customer.getByText('Fresh white roses, they lasted ten days.')).toBeVisible();
  await expect(customer.getByText('Reviews (4)', { exact: true })).toBeVisible();
  await expect(customer.getByText('Fresh white roses, lovely scent.')).toHaveCount(0);

  // The moderator publishes the review, so that the shop may answer it.
  expect((await hooks(customer).post('/__test/moderation')).ok()).toBe(true);

  // No reset here: it would drop the customer's session and the review this vendor is about to
  // answer.
  const vendor = await signedInPage(browser, baseURL, VENDOR);
  await vendor.goto('/profile/vendor/reviews');
  await expect(vendor.getByText('based on 4 ratings')).toBeVisible();
  const row = vendor.getByTestId('vendor-review').filter({ hasText: 'Fresh white roses, they lasted ten days.' });
  await row.getByRole('button', { name: 'Answer' }).click();
  await expect(vendor).toHaveURL(new RegExp(`/profile/reviews/answer/\\d+/${PRODUCT}$`));
  await vendor.getByPlaceholder('Write your reply...').fill('Thank you, come back soon!');
  await vendor.getByRole('button', { name: 'Send' }).click();
  await expect(vendor.getByText('Reply added')).toBeVisible();
  await expect(vendor.getByText('Thank you, come back soon!')).toBeVisible();

  // The first moderation call came before the answer existed, so it runs again before the customer
  // opens the product.
  expect((await hooks(customer).post('/__test/moderation')).ok()).toBe(true);
  await customer.goto(`/product/${PRODUCT}`);
  const review = customer.getByTestId('review-row').filter({ hasText: 'Fresh white roses, they lasted ten days.' });
  // The replies are reached through the counter button, whose 1 stands for the vendor's answer
  // alone.
  await review.getByRole('button', { name: 'comments(1)' }).click();
  const answer = review.getByTestId('review-reply');
  await expect(answer.getByText('Petal & Stem', { exact: true })).toBeVisible();
  await expect(answer.getByText('Thank you, come back soon!')).toBeVisible();
});
