/*
 * Buys two products from cart to placed order and checks the sums on the way. The cart is prepared
 * through GraphQL with a token from the test hooks, and the same token is put into the browser so
 * that the pages open as that customer. From there the browser does the work, and the order is
 * finally read from the server's own list.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { hooks } from './hooks';

const CUSTOMER = 3;
// The seed's orders come before every order a test places.
const LAST_SEEDED_ORDER = 3009;

type Order = { id: number; UserId: number; summary: number; shipping: number; paymant_status: string; delivery_status: string; method_delivery: string; DiscountId: number | null };

/**
 * Checks the HTTP status and drops the body; the cart's total further down is what confirms that
 * these mutations had the intended effect.
 */
async function gql(request: APIRequestContext, token: string, query: string, variables: Record<string, unknown>) {
  const reply = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}`, autorization: `Bearer ${token}`, 'Apollo-Require-Preflight': 'true' },
    data: { query, variables },
  });
  expect(reply.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  expect((await hooks(page).post('/__test/reset')).ok()).toBe(true);
});

test('a customer with a saved address checks out two products with a coupon and morning delivery tomorrow', async ({ page }) => {
  const { token } = (await (await hooks(page).post('/__test/tokens', { data: { userId: CUSTOMER } })).json()) as { token: string };
  // The seeded cart is emptied, then two bouquets of one shop go in.
  for (const ProductId of [1, 4]) await gql(page.request, token, 'mutation d($ProductId: Int!) { deleteCart(ProductId: $ProductId) }', { ProductId });
  for (const ProductId of [4, 5]) await gql(page.request, token, 'mutation a($ProductId: Int!, $count: Int!) { addCart(ProductId: $ProductId, count: $count) }', { ProductId, count: 1 });
  // Runs before the page's own scripts on each load, so the token is in place when the app first
  // looks for it.
  await page.addInitScript((stored) => sessionStorage.setItem('JWT_PERSISTENT_STATE', stored), token);

  await page.goto('/cart');
  const cart = page.getByTestId('cart');
  // The sums fit rounding up at each step: 37 less 5 % is 35.15, taken as 36, and 36 + 56 = 92.
  await expect(cart.getByText('$92', { exact: true })).toBeVisible();
  await cart.getByLabel('Cupon').fill('PETAL10');
  await cart.getByRole('button', { name: 'ACTIVATE' }).click();
  await expect(cart.getByRole('button', { name: 'DEACTIVATE' })).toBeVisible();
  // With the coupon, 36 becomes 32.4, taken as 33, and 56 becomes 50.4, taken as 51; together 84.
  await expect(cart.getByText('$84', { exact: true })).toBeVisible();
  await cart.getByRole('button', { name: 'CHECK OUT' }).click();

  await expect(page).toHaveURL(/\/checkout$/);
  const checkout = page.getByTestId('checkout');
  await checkout.getByRole('radio', { name: /Morning delivery/ }).click();
  // 84 for the goods and 17 for delivery.
  await expect(checkout.getByText('$101.00', { exact: true })).toBeVisible();
  await checkout.getByRole('checkbox', { name: 'Accept the buyer terms' }).click();
  await checkout.getByRole('button', { name: 'Place my order' }).click();

  await expect(page).toHaveURL(/\/order$/);
  // Keeps orders with ids above 3009, so the comparison below also fails if the click placed two
  // orders or none.
  const orders = ((await (await hooks(page).get('/__test/orders')).json()) as Order[]).filter((order) => order.id > LAST_SEEDED_ORDER);
  // 37 at 5 % off and 56, both less the shop's 10 %: 33 + 51; morning delivery is the base 5 and 12.
  expect(orders).toEqual([
    expect.objectContaining({ UserId: CUSTOMER, summary: 101, shipping: 17, paymant_status: 'pending', delivery_status: 'pending', method_delivery: 'Morning delivery', DiscountId: 1 }),
  ]);
});
