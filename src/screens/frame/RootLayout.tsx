import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import T, { TBold } from '@/components/T';
import { CardPaymentProvider } from '@/data/CardPaymentProvider';
import { GraphQLProvider } from '@/data/GraphQLProvider';
import { AlertHost, type AlertLook } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { completePendingGoogleSignIn } from '@/platform/googleReturn';
import { startsAtHome } from '@/platform/startPage';
import { sendHomeRequests } from '@/screens/catalog/homeRequests';
import { store } from '@/store';
import { colors } from '@/theme';

import { Shell } from './Shell';

// A Google sign-in window that returned here hands its result back before anything renders.
completePendingGoogleSignIn();

// A cold start on the home page asks for its lists now, not once the first render has committed.
if (startsAtHome()) sendHomeRequests(store);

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

const styles = StyleSheet.create({
  root: { flex: 1 },
});
