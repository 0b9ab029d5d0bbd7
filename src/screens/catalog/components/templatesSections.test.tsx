/*
 * Exercises the Flowers and Occasion sections with a real app store and the test marketplace. Each
 * case queues search replies, renders a section and then compares the menu, the cards and the tags
 * that were sent. The replies are handed out in order, so a case depends on queueing them in the
 * order the section will search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '@/store';
import { deleteTemplate, updateTemplate } from '@/store/frame/templateAdmin';
import { getTemplates } from '@/store/frame/templates';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { renderWithStore } from '@/testing/render';

import { Flowers } from './Flowers';
import { Occasion } from './Occasion';

const SEARCH = '/api/search/products';

/** One whole-list reply of the search service; ids from `first` on, so two lists never share a card. */
function reply(first: number, ...titles: string[]) {
  // Ids count up from `first`: `reply(900, 'A', 'B')` yields 900 and 901, well clear of a second
  // list that starts at 950.
  const items = titles.map((title, index) => ({ id: first + index, title, price: 30, stock: true, status: 'approved' }));
  return { items, total: items.length, page: 1, count: 100, hasMore: false };
}

/**
 * Gives an empty list when no menu is open, so it also serves to check that one has closed. Each
 * item must hold exactly one non-empty text, or `getByText` throws.
 */
const menuLabels = () => screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children as string);

/** Picks from the open menu: it closes, the box names the choice and the choice's products replace the earlier ones. */
async function pick(label: string, { shown, gone }: { shown: string; gone: string }) {
  // The new product is awaited before the old one is checked, because the earlier cards may stay
  // in the strip until the reply arrives.
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  expect(menuLabels()).toEqual([]);
  expect(screen.getByRole('button', { name: label })).toBeCollapsed();
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(gone)).toBeNull();
}

describe('template-driven home sections', () => {
  const marketplace = useMarketplace();

  /** The tag scope of every search the rows sent: a single tag, else the JSON list. */
  const scopes = () =>
    marketplace()
      .requests()
      .filter((request) => request.path === SEARCH)
      .map((request) => {
        // A search carries its scope under `tag` or `tags`; a request with neither would show up
        // as null.
        const query = new URLSearchParams(request.query);
        return query.get('tag') ?? query.get('tags');
      });

  /** The rows' replies in the order they are asked for. */
  const answer = (...replies: ReturnType<typeof reply>[]) => {
    // Each body is used for one request, so the first search gets the first reply. Queue them
    // before rendering, since the sections search on mount.
    for (const body of replies) marketplace().fault({ path: SEARCH, body, times: 1 });
  };

  // `prepare` runs before the templates are fetched, so changes it makes on the marketplace are
  // part of what the store then loads.
  async function withTemplates(prepare: (store: AppStore) => Promise<unknown> = async () => {}) {
    const store = createAppStore();
    await prepare(store);
    await store.dispatch(getTemplates());
    return store;
  }

  describe('flowers', () => {
    it('offers the product types the templates name, leaving out an empty one, and lists the chosen type', async () => {
      answer(reply(900, 'Bouquet One', 'Bouquet Two'), reply(950, 'Praline One'));
      renderWithStore(<Flowers />, { store: await withTemplates() });
      expect(await screen.findByText('Bouquet Two')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Bouquets' }));
      expect(screen.getByRole('button', { name: 'Bouquets' })).toBeExpanded();
      expect(menuLabels()).toEqual(['Bouquets', 'Chocolate boxes']);

      await pick('Chocolate boxes', { shown: 'Praline One', gone: 'Bouquet One' });
      // The search uses an option's value and not its label: the menu says "Chocolate boxes" but
      // the tag sent is "Chocolate Boxes".
      expect(scopes()).toEqual(['Flower Bouquets', 'Chocolate Boxes']);
    });

    it('moves the choice to the first type named once the templates arrive without the bouquets', async () => {
      const store = createAppStore();
      await signInAs(marketplace(), 1);
      // The bouquets are removed before this store has fetched its templates, so the section still
      // starts on its default, "Flower Bouquets", and sends a first search for it.
      await store.dispatch(deleteTemplate(4));
      answer(reply(900, 'Bouquet One'), reply(950, 'Praline One'));
      renderWithStore(<Flowers />, { store });
      expect(await screen.findByText('Bouquet One')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Flower Bouquets' })).toBeOnTheScreen();

      // Now the options change under the mounted section. Its choice moves to the first remaining
      // type, which sends the second search without any press.
      await act(() => store.dispatch(getTemplates()));
      expect(await screen.findByText('Praline One')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Chocolate boxes' })).toBeOnTheScreen();
      expect(scopes()).toEqual(['Flower Bouquets', 'Chocolate Boxes']);
    });
  });

  describe('occasion', () => {
    it('offers every occasion, named by its template where there is one, and lists the chosen occasion', async () => {
      const store = await withTemplates(async (early) => {
        await signInAs(marketplace(), 1);
        // Only the display name changes: the button and the menu read "Happy Birthday", while the
        // search below still goes out for "Birthday".
        await early.dispatch(updateTemplate({ id: 7, key: 'birthday', value: 'Happy Birthday' }));
      });
      answer(reply(900, 'Cake Box'), reply(950, 'Rose Heart Box'));
      renderWithStore(<Occasion />, { store });
      expect(await screen.findByText('Cake Box')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Happy Birthday' }));
      // Only the birthday entry was renamed; the whole list is compared, so both a missing
      // occasion and a changed order fail the case.
      expect(menuLabels()).toEqual([
        'Happy Birthday',
        'Anniversary & Romance',
        'New Baby',
        'Just Because',
        'Congratulations',
        'Get Well Soon',
        'Sympathy',
        'Thank You',
      ]);

      await pick('Anniversary & Romance', { shown: 'Rose Heart Box', gone: 'Cake Box' });
      // The first occasion goes out as a single tag, the second as a JSON list with its name in
      // lower case.
      expect(scopes()).toEqual(['Birthday', '["anniversary & romance"]']);
    });

    it('closes the menu on picking the chosen occasion again and keeps its products', async () => {
      // One reply is enough, as picking the same occasion must not search again; the single scope
      // at the end confirms it.
      answer(reply(900, 'Cake Box'));
      renderWithStore(<Occasion />, { store: await withTemplates() });
      expect(await screen.findByText('Cake Box')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Birthday' }));
      expect(menuLabels()).toEqual([]);
      await waitFor(() => expect(screen.getByText('Cake Box')).toBeOnTheScreen());
      expect(scopes()).toEqual(['Birthday']);
    });
  });
});
