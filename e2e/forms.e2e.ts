/*
 * Checks how form fields, an open list and notices are drawn, along with the not-found screen. The
 * helpers read computed styles, layout boxes and the topmost element inside the browser, and the
 * tests compare those values instead of whole images. Screenshots are also saved to the artifacts
 * folder, but no assertion reads them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

const artifacts = join(__dirname, 'artifacts');
/**
 * Written in the form getComputedStyle returns, since the comparison is between plain strings.
 */
const ACCENT = 'rgb(123, 4, 223)';

test.beforeAll(() => {
  mkdirSync(artifacts, { recursive: true });
});

/**
 * The callback runs in the browser and can't see variables of this process, so the property names
 * are handed over as an argument. The result maps each requested name to its computed value.
 */
const styleOf = (locator: Locator, ...names: string[]) =>
  locator.evaluate((element, wanted) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(wanted.map((name) => [name, style.getPropertyValue(name)]));
  }, names);

async function box(locator: Locator) {
  // An element that isn't visible has no box and gives null; throwing here lets callers use the
  // numbers without a check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
}

/** The element drawn at the middle of a locator's box, as its text. */
const drawnAtMiddle = async (page: Page, locator: Locator) => {
  // Both the box and elementFromPoint count from the viewport's corner, so no scroll correction is
  // needed. A box at x 100 with width 40 is probed at x 120.
  const { x, y, width, height } = await box(locator);
  return page.evaluate(({ left, top }) => document.elementFromPoint(left, top)?.textContent ?? '', { left: x + width / 2, top: y + height / 2 });
};

test('a focused field shows its own frame in the accent colour, no browser outline, and types in the app face', async ({ page }) => {
  await page.goto('/login');
  const email = page.getByPlaceholder('Email');
  await email.click();
  await expect(email).toBeFocused();
  expect((await styleOf(email, 'outline-style'))['outline-style']).toBe('none');
  await expect.poll(async () => (await styleOf(email, 'font-family'))['font-family']).toContain('Catamaran');
  // The border is drawn by the input's parent, so the frame is the element one step up.
  const frame = email.locator('xpath=..');
  expect((await styleOf(frame, 'border-top-color'))['border-top-color']).toBe(ACCENT);
  await page.screenshot({ path: join(artifacts, 'focused-field.png') });

  await page.getByPlaceholder('Password').click();
  // Moving the focus to the password field must take the accent off the email frame again.
  expect((await styleOf(frame, 'border-top-color'))['border-top-color']).not.toBe(ACCENT);
});

test('the sign-up role list opens right under its field, as wide as it, over the error line', async ({ page }) => {
  await page.goto('/signup');
  await page.getByPlaceholder('Email').fill('not-an-address');
  // The exact match is needed because "Confirm password" also contains this word and matching
  // otherwise ignores case.
  await page.getByPlaceholder('Password', { exact: true }).fill('123456');
  await page.getByPlaceholder('Confirm password').fill('123456');
  await page.getByRole('button', { name: 'Create account' }).click();
  const error = page.getByText('Please enter a valid email address.');
  await expect(error).toBeVisible();

  const field = page.getByRole('button', { name: /Client/ });
  await field.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const [fieldBox, menuBox] = [await box(field), await box(menu)];
  expect(Math.abs(menuBox.x - fieldBox.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(menuBox.width - fieldBox.width)).toBeLessThanOrEqual(1);
  // The list must start at or below the field's bottom edge and at most 8 pixels under it: a field
  // at y 300 with height 48 allows a top from 348 to 356.
  expect(menuBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
  expect(menuBox.y - (fieldBox.y + fieldBox.height)).toBeLessThanOrEqual(8);
  // The list lies over what follows, the error line included.
  expect(await drawnAtMiddle(page, menu.getByText('Vendor'))).toBe('Vendor');
  await page.screenshot({ path: join(artifacts, 'role-list.png') });
});

test('"Products not found" looks the same on the catalogue and the tag page', async ({ page }) => {
  const look = async (path: string) => {
    await page.goto(path);
    const notice = page.getByText('Products not found', { exact: true });
    await expect(notice).toBeVisible();
    await expect(page.getByText('Other products', { exact: true })).toBeVisible();
    return styleOf(notice, 'font-family', 'font-size', 'font-weight', 'color', 'text-align');
  };
  // The two calls share one page, so they run one after the other: the tag page's styles are
  // collected before the catalogue is opened.
  expect(await look('/tag/no_such_tag')).toEqual(await look('/category/gift-cards'));
});

test('an unknown address shows a plain not-found screen inside the shell, with the way home', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByText('Discover', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'not-found.png') });
  await page.getByRole('link', { name: 'Go to the home page' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});
