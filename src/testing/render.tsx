import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

/** Renders with a fresh real store (or the one given), as the root layout provides it. */
export function renderWithStore(ui: ReactElement, { store = createAppStore(), ...options }: RenderOptions & { store?: AppStore } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper, ...options }) };
}
