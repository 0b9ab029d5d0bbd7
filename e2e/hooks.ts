import type { APIRequestContext, Browser, Page } from '@playwright/test';

type Options = NonNullable<Parameters<APIRequestContext['post']>[1]>;

/** The run's secret, set by the Playwright config for the marketplace it starts. */
function secret(): string {
  const value = process.env.MARKETPLACE_TEST_SECRET;
  if (!value) throw new Error('MARKETPLACE_TEST_SECRET is not set; run the browser tests through the Playwright config');
  return value;
}

/** The marketplace's test hooks (/__test/…), called with the run's secret. */
export function hooks(page: Page) {
  const withSecret = (options: Options = {}): Options => ({ ...options, headers: { ...options.headers, 'X-Test-Secret': secret() } });
  return {
    get: (path: string, options?: Options) => page.request.get(path, withSecret(options)),
    post: (path: string, options?: Options) => page.request.post(path, withSecret(options)),
    delete: (path: string, options?: Options) => page.request.delete(path, withSecret(options)),
  };
}

/** Signs a seeded user in for the page's next loads; the web build keeps the session token in sessionStorage. */
export async function signIn(page: Page, userId: number): Promise<string> {
  const { token } = (await (await hooks(page).post('/__test/tokens', { data: { userId } })).json()) as { token: string };
  await page.addInitScript((stored) => sessionStorage.setItem('JWT_PERSISTENT_STATE', stored), token);
  return token;
}

/** A page of its own browser context, with a seeded user signed in: a second person in the same test. */
export async function signedInPage(browser: Browser, userId: number): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signIn(page, userId);
  return page;
}
