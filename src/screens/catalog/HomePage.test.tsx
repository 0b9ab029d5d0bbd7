/*
 * Checks that the home page shares its catalogue request with the drawer, and that it makes way
 * for the search results and returns as the search text changes. Sections are recognised by header
 * role and title, so the same words elsewhere on the screen do not count.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { completeSearch } from '@/data/catalog/searchSession';
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

// The shell is left out: it draws the screen while the fonts load, so the home page starts beside the drawer.
function openHome({ withDrawer = false } = {}) {
  const store = createAppStore();
  openRoute('/', store, { realClock: true, drawer: withDrawer });
  return store;
}

const SECTIONS = ['Tags', 'Most Popular Products', 'Flowers', 'Occasion', 'All stores'];
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

async function expectSections() {
  // Waits for each header in turn, because the sections below the fold mount only after the first
  // frame.
  for (const title of SECTIONS) expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
}

describe('home page', () => {
  const marketplace = useMarketplace();
  beforeEach(() => completeSearch());

  it('shares one catalogue request with the drawer as the app starts', async () => {
    openHome({ withDrawer: true });
    // The home page's strip and the drawer's list each show the catalogue.
    await waitFor(() => expect(screen.getAllByText('Teddy bears')).toHaveLength(2));
    // Read once both lists are drawn, so a second request made by either of them would already be
    // in the log.
    expect(marketplace().requests().filter((request) => request.operationName === 'getVisibleCatalogMetadata')).toHaveLength(1);
  });

  it('gives way to the search results while a text is typed and comes back when it is cleared', async () => {
    openHome();
    await expectSections();

    type('rose');
    expect(await screen.findByTestId('search-results')).toBeOnTheScreen();
    // The home page must be gone from the tree, not merely covered by the results.
    expect(screen.queryByTestId('home-page')).toBeNull();
    for (const title of SECTIONS) expect(screen.queryByRole('header', { name: title })).toBeNull();
    // The product may be listed more than once, so one match or more is enough.
    await waitFor(() => expect(screen.getAllByText('Red Rose Bouquet').length).toBeGreaterThan(0));

    fireEvent.press(screen.getByLabelText('Clear search'));
    // Clearing removes the results at once; only the sections need waiting for.
    expect(screen.queryByTestId('search-results')).toBeNull();
    await expectSections();
  });

  it('keeps its scroll area but draws no section while the box holds only blanks', async () => {
    openHome();
    await expectSections();
    // Blanks are no search, so no results appear, but the box is not empty either, so the sections
    // stay away until it is.
    type('   ');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    for (const title of SECTIONS) expect(screen.queryByRole('header', { name: title })).toBeNull();

    type('');
    await expectSections();
  });
});
