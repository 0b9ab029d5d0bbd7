/*
 * Checks that each of the three layout modules catches a page that throws, offers a retry and
 * recovers. One page component serves all cases: it throws or draws depending on the shared
 * `broken` flag, which is set again before each test.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import * as rootRoute from '../../../app/_layout';
import * as mainRoute from '../../../app/(main)/_layout';
import * as shellRoute from '../../../app/(main)/(shell)/_layout';

describe('the route error boundary', () => {
  useMarketplace();
  let logged: jest.SpyInstance;
  // Read at draw time, so changing it affects the next draw of a page that is already mounted.
  let broken: boolean;

  function FlakyPage() {
    if (broken) throw new Error('The page broke');
    return <Text>home page</Text>;
  }

  beforeEach(() => {
    broken = true;
    // Keeps the expected errors out of the test output and records them for the count below.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each([
    ['shell', shellRoute],
    ['main', mainRoute],
    ['root', rootRoute],
  ])('of the %s layout shows "Try again" for a page that throws, and draws the page again when pressed', async (_layout, route) => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The whole route module is passed as the layout, not only its component, so its exported
    // error boundary takes part.
    renderRouter({ _layout: route, index: FlakyPage }, { initialUrl: '/', wrapper });
    jest.useRealTimers();

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('home page')).toBeNull();
    // Other `console.error` calls may occur when a page throws, so only the reported line is
    // counted, and it must appear once.
    expect(logged.mock.calls.filter(([text]) => text === 'Unexpected error: Error: The page broke')).toHaveLength(1);

    broken = false;
    fireEvent.press(retry);
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
