/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addPage, deletePage, getPage, getPageBySlug, getPages, pageActions, restorePage, updatePage } from './pages';

const ADMIN = 1;
const CUSTOMER = 3;
/**
 * The id that belongs to the slug `terms`, as the first test confirms.
 */
const TERMS = 3501;

type Store = ReturnType<typeof createAppStore>;

describe('editable pages', () => {
  const marketplace = useMarketplace();

  // An unknown slug is a successful answer with a null page, so it empties `page` instead of
  // leaving the terms page there.
  it('loads a page by slug, and none for an unknown slug', async () => {
    const store = createAppStore();
    await store.dispatch(getPageBySlug('terms'));
    expect(store.getState().pages.page).toMatchObject({ id: TERMS, slug: 'terms', title: 'Terms of Service' });
    await store.dispatch(getPageBySlug('no_such_page'));
    expect(store.getState().pages).toMatchObject({ page: null, loading: false });
  });

  // Each row holds the fault, the slug still held afterwards and the expected error. What decides
  // is whether the reply has data: errors beside `getPageBySlug: null` still fulfil the operation
  // and clear the page, while the other three reject it and leave `page` alone.
  it.each([
    ['errors beside a null page: no page, no failure', { body: { data: { getPageBySlug: null }, errors: [{ message: 'Resting' }] } }, null, undefined],
    ['errors and no data: the page stays', { graphqlError: 'Pages are resting' }, 'terms', 'Pages are resting'],
    ['the service down: the page stays', { status: 503 }, 'terms', expect.any(String)],
    ['malformed JSON: the page stays', { malformedJson: true }, 'terms', expect.any(String)],
  ])('with %s', async (_case, fault, slug, error) => {
    const store = createAppStore();
    // A first good load gives the store a page to keep or lose. The second request asks for
    // another slug, so `terms` afterwards can only be the old page.
    await store.dispatch(getPageBySlug('terms'));
    marketplace().fault({ operation: 'getPageBySlug', ...fault });
    await store.dispatch(getPageBySlug('privacy_policy'));
    const state = store.getState().pages;
    expect(state.loading).toBe(false);
    expect(state.page?.slug ?? null).toBe(slug);
    expect(state.error).toEqual(error);
  });

  it('keeps a failure until the page is cleared', async () => {
    const store = createAppStore();
    // `times: 1` spends the fault on the first request, so the second succeeds and puts a page
    // beside the older error. A pending step that cleared the error would fail this test.
    marketplace().fault({ operation: 'getPageBySlug', status: 500, times: 1 });
    await store.dispatch(getPageBySlug('terms'));
    await store.dispatch(getPageBySlug('terms'));
    expect(store.getState().pages).toMatchObject({ page: { slug: 'terms' }, error: expect.any(String) });
    store.dispatch(pageActions.clearPage());
    expect(store.getState().pages).toMatchObject({ page: null });
    expect(store.getState().pages.error).toBeUndefined();
  });

  it('lets the administrator keep the list: add first, update in place, delete and restore', async () => {
    await signInAs(marketplace(), ADMIN);
    const store = createAppStore();
    await store.dispatch(getPages());
    // Reads the state anew at each call, so it shows the list after the latest dispatch.
    const slugs = () => store.getState().pages.pages.map((page) => page.slug);
    expect(slugs()).toContain('privacy_policy');

    await store.dispatch(addPage({ title: 'Gift wrapping', content: '<p>Free.</p>', slug: 'wrapping' }));
    expect(slugs()[0]).toBe('wrapping');
    const added = store.getState().pages.pages[0]?.id ?? 0;

    // The change carries no slug, yet the entry keeps `terms`: the reducer swaps in the whole page
    // from the reply, not the fields that were sent.
    await store.dispatch(updatePage({ id: TERMS, title: 'Terms of Sale' }));
    expect(store.getState().pages.pages.find((page) => page.id === TERMS)).toMatchObject({ title: 'Terms of Sale', slug: 'terms' });
    expect(store.getState().pages.page).toMatchObject({ id: TERMS, title: 'Terms of Sale' });

    await store.dispatch(deletePage(added));
    expect(slugs()).not.toContain('wrapping');
    // The delete changes only the list, so `page` still holds the terms page here; this lookup is
    // what sets it to null and shows that the server dropped the page.
    await store.dispatch(getPageBySlug('wrapping'));
    expect(store.getState().pages.page).toBeNull();
    await store.dispatch(restorePage(added));
    expect(store.getState().pages.page).toMatchObject({ id: added, slug: 'wrapping' });
    await store.dispatch(getPage(added));
    expect(store.getState().pages.page).toMatchObject({ id: added });
  });

  it('moves a returned page that is already listed to the front', async () => {
    await signInAs(marketplace(), ADMIN);
    const store = createAppStore();
    await store.dispatch(getPages());
    // The second entry is taken, since a move to the front would not show with the first.
    const listed = store.getState().pages.pages[1];
    marketplace().fault({ operation: 'addPage', body: { data: { addPage: listed } } });
    await store.dispatch(addPage({ title: 'x', content: 'x', slug: 'x' }));
    const ids = store.getState().pages.pages.map((page) => page.id);
    expect(ids[0]).toBe(listed?.id);
    // Guards the filter in the `addPage` case; without it the page would be listed at the front
    // and at its old place.
    expect(ids.filter((id) => id === listed?.id)).toHaveLength(1);
  });

  // Both replies fulfil their operation with null, so it is the checks inside the reducer cases
  // that protect the list.
  it.each([
    ['an update that returns no page', 'updatePage', { updatePage: null }, (store: Store) => store.dispatch(updatePage({ id: TERMS, title: 'x' }))],
    ['a delete whose reply holds no id', 'deletePage', { deletePage: null }, (store: Store) => store.dispatch(deletePage(TERMS))],
  ])('leaves the list as it is after %s', async (_case, operation, data, send) => {
    await signInAs(marketplace(), ADMIN);
    const store = createAppStore();
    await store.dispatch(getPages());
    const before = store.getState().pages.pages;
    marketplace().fault({ operation, body: { data } });
    await send(store);
    expect(store.getState().pages.pages).toEqual(before);
    if (operation === 'updatePage') expect(store.getState().pages.page).toBeNull();
  });

  it.each([
    ['a customer', CUSTOMER, (store: Store) => store.dispatch(addPage({ title: 'Hacked', content: '<p>x</p>', slug: 'hacked' }))],
    ['a customer deleting', CUSTOMER, (store: Store) => store.dispatch(deletePage(TERMS))],
    ['a guest', null, (store: Store) => store.dispatch(updatePage({ id: TERMS, content: '<p>x</p>' }))],
  ])('refuses the changes of %s', async (_case, userId, send) => {
    // A null user id skips the sign-in and leaves the request to a guest.
    if (userId !== null) await signInAs(marketplace(), userId);
    const store = createAppStore();
    await send(store);
    expect(store.getState().pages).toMatchObject({ loading: false, error: expect.any(String) });
    // Reading the page again shows that the server kept its title, beyond the error noted in the
    // store.
    await store.dispatch(getPageBySlug('terms'));
    expect(store.getState().pages.page).toMatchObject({ title: 'Terms of Service' });
  });
});
