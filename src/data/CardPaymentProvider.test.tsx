/*
 * Checks what the card-payment provider renders and what it hands the SDK, with and without a
 * publishable key. The module under test reads its settings and may warn while it loads, so each
 * test loads a copy of its own through `loadAdapter`, after the console spy and, where needed, the
 * SDK mock are in place.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

type Adapter = { CardPaymentProvider: (props: { children: ReactElement }) => ReactNode };

/** A fresh copy of the provider, built with the given card-payment settings. */
function loadAdapter(extra: Record<string, string>): Adapter {
  let adapter: Adapter | undefined;
  // The callback runs synchronously in an empty module registry, so the settings are evaluated
  // again for this copy and `adapter` is set before the check below.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `extra`; it must stay ahead of
    // the `requireActual` that reads it.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    adapter = jest.requireActual<Adapter>('./CardPaymentProvider');
  });
  if (!adapter) throw new Error('the adapter did not load');
  return adapter;
}

describe('CardPaymentProvider', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    // Restoring the spy does not undo a module registration, so the SDK mock is withdrawn
    // separately.
    jest.dontMock('@stripe/stripe-react-native');
  });

  it('without a publishable key shows its children without the SDK and warns once', () => {
    // A key of two blanks has to count as no key.
    const { CardPaymentProvider } = loadAdapter({ stripePublishableKey: '  ', stripeMerchantId: 'merchant.lumora' });
    const view = render(
      <CardPaymentProvider>
        <Text>Checkout</Text>
      </CardPaymentProvider>,
    );
    view.rerender(
      <CardPaymentProvider>
        <Text>Checkout</Text>
      </CardPaymentProvider>,
    );

    expect(screen.getByText('Checkout')).toBeTruthy();
    // The warning belongs to loading, so the second render adds none.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/publishable key/);
  });

  it('with a key hands the SDK the key, the merchant id and the app scheme', () => {
    const given: unknown[] = [];
    jest.doMock('@stripe/stripe-react-native', () => ({
      StripeProvider: ({ children, ...props }: { children: ReactNode }) => {
        given.push(props);
        return children;
      },
    }));
    const { CardPaymentProvider } = loadAdapter({ stripePublishableKey: 'pk_test_123', stripeMerchantId: 'merchant.lumora' });
    render(
      <CardPaymentProvider>
        <Text>Checkout</Text>
      </CardPaymentProvider>,
    );

    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(given).toEqual([{ publishableKey: 'pk_test_123', merchantIdentifier: 'merchant.lumora', urlScheme: 'zuvaduzaduza' }]);
    expect(warn).not.toHaveBeenCalled();
  });
});
