/*
 * Opens the content pages by their routes against the test marketplace, and checks the numbering
 * of contents entries on its own. The `open` helper loads the templates before it renders the
 * route; the page tests then wait for a text that depends on the page's own request before they
 * use queries that don't wait. Faults are set before the route opens, because the page asks for
 * its content as soon as it mounts. Layout events are fired by hand where offsets matter.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { createAppStore } from '@/store';
import { getPageBySlug } from '@/store/content/pages';
import { getTemplates } from '@/store/frame/templates';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { contentsLabel } from './Page';

/**
 * The page reads only `y`; the other numbers just fill out the event.
 */
const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 20 } } });

describe('content pages', () => {
  const marketplace = useMarketplace();

  async function open(url: string) {
    const store = createAppStore();
    await store.dispatch(getTemplates());
    openRoute(url, store, { realClock: true });
    return store;
  }

  it('shows the terms with their description and a contents box', async () => {
    await open('/terms');
    expect(await screen.findByText('The rules for buying on Lumora. Last updated 1 December 2026.')).toBeTruthy();
    const contents = within(screen.getByTestId('page-contents'));
    expect(contents.getByText('Contents')).toBeTruthy();
    expect(contents.getByText('4. Cancellations & Refunds')).toBeTruthy();
    expect(screen.getByText('Prices include the shop\'s packaging.')).toBeTruthy();
    // A level-3 heading is shown but is no entry.
    expect(screen.getByText('Refunds to cards')).toBeTruthy();
    expect(contents.queryByText(/Refunds to cards/)).toBeNull();
    // Once in the breadcrumb and once as the title of the card.
    expect(screen.getAllByText('Terms of Service')).toHaveLength(2);
  });

  it.each([
    ['another key shows neither description nor contents', '/page/how_can', 'Open Profile and then My orders. Each order shows its status:', false],
    ['the terms under their key are legal', '/page/terms', 'Terms of Service', true],
  ])('%s', async (_case, url, text, legal) => {
    await open(url);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // The box depends on the slug and not on the route, so /page/terms has it just as /terms does.
    expect(screen.queryByTestId('page-contents') !== null).toBe(legal);
    expect(screen.queryByText('Order tracking in the app.')).toBeNull();
  });

  it('never shows a script of the page as text', async () => {
    await open('/page/find_out');
    expect(await screen.findByText('Weekend delivery depends on the shop.')).toBeTruthy();
    expect(screen.queryByText(/cookie/)).toBeNull();
  });

  it.each([
    ['an unknown key', undefined],
    ['the service down', { status: 503 }],
    ['errors and no data', { graphqlError: 'Pages are resting' }],
  ])('says "Page not found" for %s', async (_case, fault) => {
    // The unknown key needs no fault, as the service has no such page to give.
    if (fault) marketplace().fault({ operation: 'getPageBySlug', ...fault });
    await open('/page/no_such_page');
    await waitFor(() => expect(screen.getAllByText('Page not found')).toHaveLength(2));
  });

  it('treats a page held for another reader as not there', async () => {
    const store = createAppStore();
    await store.dispatch(getPageBySlug('buyer_terms_refund_policy'));
    // The answer carries another slug than the one asked for. Page compares the slug of the stored
    // page with its own and takes a mismatch as no page, so the foreign title stays hidden even
    // though a request has succeeded.
    marketplace().fault({ operation: 'getPageBySlug', body: { data: { getPageBySlug: { id: 1201, title: 'Buyer Terms', description: '', content: '<p>x</p>', slug: 'buyer_terms_refund_policy' } } } });
    openRoute('/terms', store, { realClock: true });
    await waitFor(() => expect(screen.getAllByText('Page not found')).toHaveLength(2));
    expect(screen.queryByText('Buyer Terms')).toBeNull();
  });

  it('scrolls to a section only once its place is known', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await open('/privacy_policy');
    // Neither offset has been reported yet, so this press does nothing.
    fireEvent.press(await screen.findByText('4. Cookies'));
    // Two sections share a title: the second entry goes to the second heading.
    fireEvent(screen.getAllByText('Cookies')[1] ?? screen.getByText('missing'), 'layout', layout(300));
    // The heading's offset is known by now but that of the blocks around it is not, and the scroll
    // needs both.
    fireEvent.press(screen.getByText('4. Cookies'));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('page-blocks'), 'layout', layout(120));
    fireEvent.press(screen.getByText('4. Cookies'));
    // 120 for the blocks plus 300 for the heading, less 8, makes 412.
    expect(scrollTo).toHaveBeenCalledWith({ y: 412, animated: true });
    scrollTo.mockRestore();
  });
});

describe('contents entries', () => {
  it.each([
    [2, '5. Cookies', '2. Cookies'],
    [1, '1.2 Data', '1. 2 Data'],
    [3, 'Returns', '3. Returns'],
  ])('at place %i, %j reads %j', (place, label, text) => {
    expect(contentsLabel(place, label)).toBe(text);
  });
});
