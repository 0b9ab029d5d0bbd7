/*
 * Opens shop routes through the app's router and checks what the page draws, which requests leave
 * it and where a press leads. Each case starts from `open`, which builds a new store unless the
 * case passes one already holding a signed-in user or loaded data. A fault must be registered
 * before the request it is meant to delay or replace. The cases then wait for the screen or the
 * store to settle and read the sent variables back by operation name.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { createAppStore, type AppStore } from '@/store';
import { getTemplates } from '@/store/frame/templates';
import { getShopSettingByID } from '@/store/vendorShop/shopsetting';
import { openRoute } from '@/testing/router';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

/**
 * The owner case needs shop 2 to belong to user 2. The customer must not be the seller of shop 3,
 * whose id is 4, or the message button would be absent.
 */
const CUSTOMER = 3;
const VENDOR = 2;
/**
 * Shared by the preloading dispatch and the expected variables, so both name the same three flags.
 */
const flagsOff = { incProduct: false, incShop: false, incUser: false };

// Some ICU versions put a narrow no-break space before AM and PM.
const hoursShown = (line: string) =>
  screen.queryByText(new RegExp(`^${line.replace(/ (AM|PM)/g, '[ \u202f]$1')}$`));

/**
 * Holds a getter, which each case calls for the current marketplace.
 */
let marketplace: ReturnType<typeof useMarketplace>;

/**
 * Pass a store when something must be in it before the page mounts. The `router` returned here is
 * the render result, used to read the path; the `router` imported from expo-router is the one that
 * pushes and goes back.
 */
function open(url: string, store: AppStore = createAppStore()) {
  const rendered = openRoute(url, store, { realClock: true });
  return { store, router: rendered };
}

/** Waits for the card to show the shop's name; product cards below name their shop too. */
const cardShows = (title: string) => waitFor(() => expect(within(screen.getByTestId('shop-card')).getByText(title)).toBeTruthy());

/**
 * Reads the strip's `data` prop instead of counting drawn cards, so the result doesn't depend on
 * how many items the list has rendered so far.
 */
const stripIds = () => (screen.getByTestId('popular-strip').props as { data: { id: number }[] }).data.map((product) => product.id);

describe('shop page', () => {
  marketplace = useMarketplace();

  it('shows the card with its hours in runs, its contacts as links, and the popular gifts', async () => {
    // `ContactRow` chains `.catch` on the result of `openURL`, so the mock has to return a promise
    // or the press would throw.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    open('/shop/1');
    await cardShows('Lumora Flowers');
    // The setting arrives separately from the shop's record, hence a second wait. Both hour lines
    // come from that one setting, so Saturday needs no wait of its own.
    await waitFor(() => expect(hoursShown('Mon-Fri, 9:00 AM - 6:00 PM')).toBeTruthy());
    expect(hoursShown('Sat, 10:00 AM - 4:00 PM')).toBeTruthy();
    expect(screen.getByText('Popular gifts')).toBeTruthy();
    expect(stripIds()).toHaveLength(20);
    fireEvent.press(screen.getByText('shop@lumora.test'));
    fireEvent.press(screen.getByText('+1 555 0100'));
    // Comparing the whole call list also proves that each press opened one link, in order, and
    // that the spaces in the phone number are kept.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:shop@lumora.test'], ['tel:+1 555 0100']]);
    expect(sentVariables(marketplace(), 'getShopSettingByID')).toEqual([{ id: 1, ...flagsOff }]);
  });

  it("never shows another shop's hours while its own are on their way", async () => {
    const store = createAppStore();
    // Shop 3 opens on Saturdays too; shop 2 does not, and its setting is the one held.
    await store.dispatch(getShopSettingByID({ id: 2, ...flagsOff }));
    // Registered after shop 2's setting was loaded: with `times: 1` an earlier fault would be
    // spent on that request, and shop 3's answer would not be late.
    marketplace().fault({ operation: 'getShopSettingByID', delayMs: 300, times: 1 });
    open('/shop/3', store);
    await cardShows('Sweet Moments');
    // Shop 2's setting is in the store at this moment, so hours drawn without comparing shop ids
    // would show up here. The one "Not specified" is the card's fallback for an empty list of
    // hours.
    expect(hoursShown('Mon-Fri, 9:00 AM - 6:00 PM')).toBeNull();
    expect(screen.getAllByText('Not specified')).toHaveLength(1);
    await waitFor(() => expect(hoursShown('Sat, 10:00 AM - 4:00 PM')).toBeTruthy());
  });

  // 999 is a well-formed id that the server has to be asked about; the other three are expected to
  // be turned down before any `getShop` request.
  it.each(['999', 'abc', '-3', '2.5'])('shows the shop %s as not found, never the shop before, and sends nothing with an empty id', async (id) => {
    const { router: rendered } = open('/shop/3');
    await cardShows('Sweet Moments');
    act(() => router.push(`/shop/${id}`));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Shop not found' })).toBeTruthy());
    expect(screen.queryByText('Sweet Moments')).toBeNull();
    expect(screen.queryByTestId('shop-card')).toBeNull();
    // Gives pending effects a turn, so a request sent late is recorded before the lists are read.
    await act(async () => undefined);
    // `slice(1)` drops the request for shop 3, which opened first. What remains is one entry for
    // 999 and nothing for "abc", "-3" or "2.5".
    expect(sentVariables(marketplace(), 'getShop').slice(1)).toEqual(id === '999' ? [expect.objectContaining({ id: 999 })] : []);
    // `NaN` turns into null in JSON, so an id that failed to parse would appear in the variables
    // as null.
    for (const operation of ['getFavorit', 'getShopSettingByID']) {
      expect(sentVariables(marketplace(), operation)).not.toContainEqual(expect.objectContaining({ id: null }));
      expect(sentVariables(marketplace(), operation)).not.toContainEqual(expect.objectContaining({ ShopId: null }));
    }
    fireEvent.press(screen.getByRole('link', { name: 'Go to the home page' }));
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
  });

  it('shows only 20 of 25 available products until the toggle, labelled by the server when it names one', async () => {
    // The defaults describe an available product of shop 1; `fields` comes last in the spread, so
    // it can override any of them.
    const product = (id: number, fields: Record<string, unknown> = {}) => ({ id, title: `Gift box no. ${id}`, price: 10, image: 'gift.png', stock: true, status: 'approved', ShopId: 1, ...fields });
    // Ids 1401 to 1425 are the available ones. 1426, with the default picture, and 1427, with the
    // hidden status, must be left out of the strip even when it is expanded.
    const items = [
      ...Array.from({ length: 25 }, (_, index) => product(1401 + index)),
      product(1426, { image: 'default_discount.png' }),
      product(1427, { status: 'hidden' }),
    ];
    marketplace().fault({ path: '/api/search/products', body: { items, total: items.length, page: 1, count: 100, hasMore: false } });
    marketplace().fault({ operation: 'getTemplates', body: { data: { getTemplates: [{ id: 1, key: 'all', value: 'All gifts' }] } } });
    const store = createAppStore();
    // Loads the server's texts before the page opens, so the toggle already carries its label on
    // the first lookup.
    await store.dispatch(getTemplates());
    open('/shop/1', store);
    await waitFor(() => expect(stripIds()).toHaveLength(20));
    // The strip goes from 20 to 25 and back to 20. The server's text stays the same in both
    // states, which is why the same label is pressed twice.
    fireEvent.press(screen.getByText('All gifts'));
    expect(stripIds()).toEqual(items.slice(0, 25).map((item) => item.id));
    fireEvent.press(screen.getByText('All gifts'));
    expect(stripIds()).toHaveLength(20);
  });

  it('says "Show More" and "Show Less" without a server text', async () => {
    open('/shop/2');
    fireEvent.press(await screen.findByText('Show More'));
    expect(stripIds().length).toBeGreaterThan(20);
    // Unlike a server text, the built-in label changes with the state.
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('shows the shop without a strip when its products cannot be loaded', async () => {
    // Fails the product search alone; the shop's record comes from another request, so the card
    // still has to appear.
    marketplace().fault({ path: '/api/search/products', status: 503 });
    open('/shop/3');
    await cardShows('Sweet Moments');
    expect(screen.queryByText('Popular gifts')).toBeNull();
  });

  it.each([['Favorite shop'], ['Message the seller']])('sends a visitor who presses "%s" to /login', async (label) => {
    const { router: rendered } = open('/shop/2');
    await cardShows('Petal & Stem');
    // The message button is drawn once the shop's record brings its owner, so the label is awaited
    // rather than read at once.
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(rendered.getPathname()).toBe('/login'));
    // Empty lists show that the press went to the login page without first sending a request in
    // the visitor's name.
    expect(sentVariables(marketplace(), 'addRoom')).toEqual([]);
    expect(sentVariables(marketplace(), 'addFavorite')).toEqual([]);
  });

  it('shows its owner no message button', async () => {
    // User 2 owns shop 2, so the owner's id equals the signed-in id and the card leaves the button
    // out.
    open('/shop/2', await signedInStore(marketplace(), VENDOR));
    await cardShows('Petal & Stem');
    await waitFor(() => expect(screen.getByLabelText('Favorite shop')).toBeTruthy());
    expect(screen.queryByLabelText('Message the seller')).toBeNull();
  });

  it('shows no mark and takes no tap until the answer for this shop, then marks it', async () => {
    const store = await signedInStore(marketplace(), CUSTOMER);
    // Keeps the favourite answer back long enough for a press to land while the mark is still
    // unknown.
    marketplace().fault({ operation: 'getFavorit', delayMs: 300, times: 1 });
    open('/shop/1', store);
    await cardShows('Lumora Flowers');
    const heart = () => screen.getByLabelText('Favorite shop');
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    await waitFor(() => expect(store.getState().shop.favoritShopId).toBe(1));
    // The answer is in by now and nothing was sent, so the early press was dropped, not queued
    // until the heart woke up.
    expect(sentVariables(marketplace(), 'addFavorite')).toEqual([]);
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    // Exactly one entry: the second press alone reached the server.
    expect(sentVariables(marketplace(), 'addFavorite')).toEqual([{ ShopId: 1, what: 'ShopId' }]);
  });

  it("opens the seller's conversation, and a second press opens it again", async () => {
    const { router: rendered } = open('/shop/3', await signedInStore(marketplace(), CUSTOMER));
    fireEvent.press(await screen.findByLabelText('Message the seller'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/messages/2'));
    act(() => router.back());
    fireEvent.press(await screen.findByLabelText('Message the seller'));
    // Both presses lead to room 2, so the path can't tell them apart; two `addRoom` requests prove
    // that the second press asked again.
    await waitFor(() => expect(sentVariables(marketplace(), 'addRoom')).toHaveLength(2));
    await waitFor(() => expect(rendered.getPathname()).toBe('/messages/2'));
    expect(sentVariables(marketplace(), 'addRoom')).toEqual([{ name: 'Flora Sweet', CompanionId: 4 }, { name: 'Flora Sweet', CompanionId: 4 }]);
  });

  it("does not follow a conversation that an earlier shop page asked for", async () => {
    const store = await signedInStore(marketplace(), CUSTOMER);
    const { router: rendered } = open('/shop/3', store);
    // Holds the answer back so that it arrives after the page has moved on to shop 2.
    marketplace().fault({ operation: 'addRoom', delayMs: 300, times: 1 });
    fireEvent.press(await screen.findByLabelText('Message the seller'));
    act(() => router.push('/shop/2'));
    await cardShows('Petal & Stem');
    // Proves that the late answer did arrive; without this wait the path check could pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(store.getState().room.room).toBe(2));
    // Let the page draw the new room before looking where it is.
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe('/shop/2');
  });
});
