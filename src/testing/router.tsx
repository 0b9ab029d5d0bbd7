import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

function SlotLayout() {
  return <Slot />;
}

// A stack keeps a route mounted under the one pushed over it, as the app's shell does.
function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

type Options = {
  /** renderRouter starts a fake clock; this stops it again. */
  realClock?: boolean;
  /** Keeps the main layout, so the drawer stands beside the screen. */
  drawer?: boolean;
  /** Stacks the routes in place of showing one at a time. */
  stack?: boolean;
};

/**
 * Opens a route of the real route table with the given store, without the shell around it. `realClock` is for
 * flows whose server work takes real time (password hashing, many requests), which the fake clock's waits would
 * otherwise outrun under load.
 */
export function openRoute(url: string, store: AppStore, { realClock = false, drawer = false, stack = false }: Options = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const Layout = stack ? StackLayout : SlotLayout;
  const overrides: Record<string, () => ReactNode> = { _layout: Layout, '(main)/(shell)/_layout': Layout };
  if (!drawer) overrides['(main)/_layout'] = Layout;
  const router = renderRouter({ appDir: 'app', overrides }, { initialUrl: url, wrapper });
  if (realClock) jest.useRealTimers();
  return router;
}
