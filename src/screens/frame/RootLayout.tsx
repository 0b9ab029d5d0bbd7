/*
 * Wraps the shell in the providers the whole app shares, with card payment outermost, then the
 * gesture root, GraphQL and the store. `AlertHost` is a sibling of the shell inside the store
 * provider, so it stays mounted whichever route the shell shows.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import T, { TBold } from '@/components/T';
import { CardPaymentProvider } from '@/data/CardPaymentProvider';
import { GraphQLProvider } from '@/data/GraphQLProvider';
import { AlertHost, type AlertLook } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { store } from '@/store';
import { colors } from '@/theme';

import { Shell } from './Shell';

// The web build draws its own dialogs, in the app's faces and colours.
const ALERT_LOOK: AlertLook = { Text: T, BoldText: TBold, accent: colors.accent, danger: colors.danger };

export function RootLayout() {
  return (
    <CardPaymentProvider>
      <GestureRoot style={styles.root}>
        <GraphQLProvider>
          <Provider store={store}>
            <Shell />
            <AlertHost look={ALERT_LOOK} />
          </Provider>
        </GraphQLProvider>
      </GestureRoot>
    </CardPaymentProvider>
  );
}

/**
 * Without this the gesture root would have no height of its own for the shell to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
