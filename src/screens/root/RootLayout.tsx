/*
 * Builds the root of the app: payment, gesture, Apollo and Redux providers around the shell. The
 * alert host sits beside the shell, not inside it, yet within the store's provider, so both can
 * read the store. Loading this module also completes a pending Google sign-in, once and ahead of
 * the first render.
 */
import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { initClient } from '@/data/client';
import { AlertHost } from '@/platform/alert';
import { completePendingGoogleSignIn } from '@/platform/googleSignIn';
import { PaymentProvider } from '@/platform/PaymentProvider';
import { store } from '@/store';

import { Shell } from './Shell';

// A Google sign-in window that returned here hands its result back before anything renders.
completePendingGoogleSignIn();

export function RootLayout() {
  return (
    <PaymentProvider>
      <GestureHandlerRootView style={styles.root}>
        <ApolloProvider client={initClient}>
          <Provider store={store}>
            <Shell />
            <AlertHost />
          </Provider>
        </ApolloProvider>
      </GestureHandlerRootView>
    </PaymentProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
