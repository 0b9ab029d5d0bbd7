/*
 * Checks that a failed font load leaves the shell usable instead of blank. The mocked `useFonts`
 * applies to every test here, so a test that needs loaded fonts cannot share this module.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DrawerStateProvider } from '@/components/drawerState';
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import ShellLayout from './ShellLayout';

// A face that cannot be read (a missing or damaged file) fails the whole set: the hook reports an error, never loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // The pair means not loaded, with an error, and it stays that way on each render. The rest of
  // `expo-font` is the real module.
  useFonts: () => [false, new Error('The font file could not be read')],
}));

function Home() {
  return <Text>home page</Text>;
}

describe('shell layout whose fonts fail to load', () => {
  useMarketplace();

  it('stays drawn, with header and tabs, in the system face', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={createAppStore()}>
        <DrawerStateProvider open={false} onOpenChange={() => undefined}>
          {children}
        </DrawerStateProvider>
      </Provider>
    );
    renderRouter({ _layout: ShellLayout, index: Home }, { initialUrl: '/', wrapper });
    jest.useRealTimers();
    // Lets pending updates finish inside `act` before the checks.
    await act(async () => {});

    // No font family in the flattened style means that the text uses the system face.
    expect(StyleSheet.flatten(screen.getByText('home page').props.style)?.fontFamily).toBeUndefined();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
