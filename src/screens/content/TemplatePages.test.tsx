/*
 * Opens the about, contact and sell pages by their routes and checks their texts and where their
 * links lead, with and without templates and with and without a signed-in user. The `open` helper
 * prepares the store in full before it renders the route, so most tests can query at once. It
 * returns the rendered route, whose path shows where a press has led.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { createAppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { getTemplates } from '@/store/frame/templates';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { aboutPictureStyle } from './About';

const CUSTOMER = 3;

describe('about, contact and sell-with-us pages', () => {
  const marketplace = useMarketplace();

  // The order counts: signing in comes before `getAuth`, so that the store learns of the user, and
  // both requests finish before the route renders. With `templates: false` the store stays as it
  // is before any template has arrived.
  async function open(url: string, { templates = true, userId }: { templates?: boolean; userId?: number } = {}) {
    // Without a user id the visitor stays a guest, though `getAuth` is still dispatched.
    if (userId) await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(getAuth());
    if (templates) await store.dispatch(getTemplates());
    return openRoute(url, store, { realClock: true });
  }

  it('shows the about texts, flattened where they are long, and leads sellers on', async () => {
    const router = await open('/about');
    expect(screen.getByText('Every bouquet is made by hand by a florist near the person you love. Order in a minute, and the shop delivers the same day.')).toBeTruthy();
    expect(screen.getByText('Instant confirmation from the shop')).toBeTruthy();
    fireEvent.press(screen.getByText('For sellers'));
    expect(router.getPathname()).toBe('/sell');
  });

  it('shows only the built-in texts before the templates arrive', async () => {
    await open('/about', { templates: false });
    expect(screen.getByText('Sell with us')).toBeTruthy();
    expect(screen.getByText('More details')).toBeTruthy();
  });

  // The two widths sit on either side of the switch: 767 still gives a square picture shown whole,
  // and 768 gives a fixed height of 360 that the picture fills.
  it.each([
    [767, { width: '100%', aspectRatio: 1 }, 'contain'],
    [768, { width: '100%', height: 360 }, 'cover'],
  ])('draws the about picture at width %i', (width, style, resizeMode) => {
    expect(aboutPictureStyle(width)).toEqual({ style, resizeMode });
  });

  it('opens the linked pages and the mail app from the contact page, swallowing a mail failure', async () => {
    // The rejection holds for one call, which the press on the address below uses up. The test
    // then goes on to the links, so the failure must not disturb the page.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No mail app'));
    const router = await open('/contact');
    expect(screen.getByText('If you are already a seller and need help, write to us at ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('hello@lumora.test'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:hello@lumora.test');
    // The sellers' subtitle and first link share their template.
    expect(screen.getAllByText('Seller guide')).toHaveLength(3);
    fireEvent.press(screen.getByText('How can I track my order?'));
    expect(router.getPathname()).toBe('/page/how_can');
  });

  it('shows the breadcrumb and built-in title, and no mail link, before the templates arrive', async () => {
    jest.mocked(Linking.openURL).mockClear();
    await open('/contact', { templates: false });
    expect(screen.getByText('Contact information')).toBeTruthy();
    expect(screen.getByText('→')).toBeTruthy();
    expect(screen.queryByText('hello@lumora.test')).toBeNull();
  });

  // A guest reaches /login from both buttons, while a signed-in user reaches a different page from
  // each.
  it.each([
    ['a guest', undefined, '/login', '/login'],
    ['a signed-in user', CUSTOMER, '/profile', '/message'],
  ])('sends %s on from the sell page', async (_case, userId, registration, consultation) => {
    const rendered = await open('/sell', { userId });
    fireEvent.press(screen.getByText('REGISTRATION'));
    expect(rendered.getPathname()).toBe(registration);
    // The sell page pushed the first target, so one step back shows it again for the second
    // button. This is the imported `router`, not the value returned by `open`, and `act` lets the
    // resulting render finish.
    act(() => router.back());
    fireEvent.press(await screen.findByText('I need a consultation'));
    expect(rendered.getPathname()).toBe(consultation);
  });

  it('falls back on its own text where the sell page finds an empty template, unlike the about page', async () => {
    // Set before `open`, which requests the templates. The answer holds one template with an empty
    // value, and the sell page reads its texts in the "fallbackWhenEmpty" mode, so its own title
    // appears.
    marketplace().fault({ operation: 'getTemplates', body: { data: { getTemplates: [{ id: 1, key: 'where_does', value: '' }] } } });
    await open('/sell');
    expect(screen.getByText('Where will your products be bought?')).toBeTruthy();
  });
});
