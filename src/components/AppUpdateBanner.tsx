import { Suspense, useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { lazyScreen } from '@/components/frame/lazyScreen';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkAppVersion, selectCurrentVersion, selectLatestVersion, selectRequiresUpdate, selectUpdateUrl } from '@/store/frame/appversion';

// Most starts have no update to offer: the offer's card loads the first time there is one.
const UpdateOffer = lazyScreen(() => import('./UpdateOffer'), 'UpdateOffer');

/** The address is the server's data: only a web store page or the Android store may be opened. */
export function isStoreAddress(url: string): boolean {
  return /^(https:\/\/[^\s/?#]+|market:\/\/)\S*$/i.test(url);
}

export function AppUpdateBanner() {
  const dispatch = useAppDispatch();
  const requiresUpdate = useAppSelector(selectRequiresUpdate);
  const currentVersion = useAppSelector(selectCurrentVersion);
  const latestVersion = useAppSelector(selectLatestVersion);
  const updateUrl = useAppSelector(selectUpdateUrl);
  const [dismissed, setDismissed] = useState(false);
  const shown = requiresUpdate && isStoreAddress(updateUrl) && !dismissed;
  // Once drawn the card stays mounted, so it closes as it opened.
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Back in the foreground: offer the update again if the check still finds one.
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        setDismissed(false);
        void dispatch(checkAppVersion());
      }
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const openStore = () => {
    if (!isStoreAddress(updateUrl)) return;
    // A device without the store app opens nothing; the banner stays.
    Linking.openURL(updateUrl).catch(() => undefined);
  };

  return drawn ? (
    <Suspense fallback={null}>
      <UpdateOffer
        visible={shown}
        currentVersion={currentVersion}
        latestVersion={latestVersion}
        onUpdate={openStore}
        onDismiss={() => setDismissed(true)}
      />
    </Suspense>
  ) : null;
}
