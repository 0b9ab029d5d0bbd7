import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeSearch } from '@/data/catalog/searchSession';
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

function SlotLayout() {
  return <Slot />;
}

function openHome() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouter(
    { appDir: 'app', overrides: { _layout: SlotLayout, '(main)/_layout': SlotLayout, '(main)/(shell)/_layout': SlotLayout } },
    { initialUrl: '/', wrapper },
  );
  jest.useRealTimers();
  return store;
}

const SECTIONS = ['Tags', 'Most Popular Products', 'Flowers', 'Occasion', 'All stores'];
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

async function expectSections() {
  for (const title of SECTIONS) expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
}

describe('home page', () => {
  useMarketplace();
  beforeEach(() => completeSearch());

  it('gives way to the search results while a text is typed and comes back when it is cleared', async () => {
    openHome();
    await expectSections();

    type('rose');
    expect(await screen.findByTestId('search-results')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-page')).toBeNull();
    for (const title of SECTIONS) expect(screen.queryByRole('header', { name: title })).toBeNull();
    await waitFor(() => expect(screen.getAllByText('Red Rose Bouquet').length).toBeGreaterThan(0));

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByTestId('search-results')).toBeNull();
    await expectSections();
  });

  it('keeps its sections while the box holds only blanks', async () => {
    openHome();
    await expectSections();
    type('   ');
    expect(screen.queryByTestId('search-results')).toBeNull();
    await expectSections();
  });
});
