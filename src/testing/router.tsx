import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

function SlotLayout() {
  return <Slot />;
}

/**
 * Opens a route of the real route table with the given store, without the shell around it. renderRouter starts
 * a fake clock; `realClock` stops it again for flows whose server work takes real time (password hashing, many
 * requests), which the fake clock's waits would otherwise outrun under load.
 */
export function openRoute(url: string, store: AppStore, { realClock = false }: { realClock?: boolean } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const router = renderRouter(
    { appDir: 'app', overrides: { _layout: SlotLayout, '(main)/_layout': SlotLayout, '(main)/(shell)/_layout': SlotLayout } },
    { initialUrl: url, wrapper },
  );
  if (realClock) jest.useRealTimers();
  return router;
}
