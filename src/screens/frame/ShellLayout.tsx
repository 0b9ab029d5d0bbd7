import { Slot, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppUpdateBanner } from '@/components/AppUpdateBanner';
import { BottomTabs, type TabItem } from '@/components/BottomTabs';
import { CatamaranLoaded, catamaranFonts } from '@/components/fonts';
import { installDefaultTextFont } from '@/components/defaultTextFont';
import { useDrawerOpen } from '@/components/drawerState';
import { Top } from '@/components/Top';
import { useFontFaces } from '@/platform/fontFaces';
import { installSecureRandom } from '@/platform/secureRandom';
import { useAppDispatch } from '@/store';
import { endSearch } from '@/store/catalog/searchTyping';
import { colors } from '@/theme';

// Once per process, before anything draws a random identifier.
installSecureRandom(globalThis);

const TABS: readonly (TabItem & { route: string })[] = [
  { key: 'discover', label: 'Discover', icon: 'compass', route: '/' },
  { key: 'message', label: 'Message', icon: 'message-circle', route: '/message', badge: true },
  { key: 'favorite', label: 'Favorite', icon: 'heart', route: '/favorite' },
  { key: 'profile', label: 'Profile', icon: 'user', route: '/profile' },
];

/** "/messages/7" is a conversation, so it counts under "message"; "/profile/favorite" under "profile". */
export function activeTabKey(pathname: string): string {
  if (pathname.startsWith('/message')) return 'message';
  if (pathname.startsWith('/favorite')) return 'favorite';
  if (pathname.startsWith('/profile')) return 'profile';
  return 'discover';
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export default function ShellLayout() {
  // The shell draws at once in the system face, so the first screen's requests do not wait for the font files;
  // texts swap to Catamaran when all its faces have arrived. A face that fails to load leaves the system face.
  const fontsLoaded = useFontFaces(catamaranFonts);
  installDefaultTextFont('Catamaran-Regular');
  const keyboardShown = useKeyboardShown();
  const drawerOpen = useDrawerOpen();
  const router = useRouter();
  const pathname = usePathname() || '/';
  const seenPathname = useRef(pathname);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') dispatch(endSearch());
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // A route change ends the open search; the first render is no change.
    if (seenPathname.current === pathname) return;
    seenPathname.current = pathname;
    dispatch(endSearch());
  }, [dispatch, pathname]);

  const onTabPress = (key: string) => {
    const route = TABS.find((tab) => tab.key === key)?.route;
    if (route && route !== pathname) router.replace(route);
  };

  return (
    <CatamaranLoaded value={fontsLoaded}>
      <SafeAreaView style={styles.screen}>
        <View style={drawerOpen && styles.inert}>
          <Top />
        </View>
        <View style={styles.content}>
          <Slot />
        </View>
        {keyboardShown ? null : (
          <View style={[styles.tabs, drawerOpen && styles.inert]}>
            <BottomTabs items={TABS} activeKey={activeTabKey(pathname)} onTabPress={onTabPress} accent={colors.accent} floating showLabels />
          </View>
        )}
        <AppUpdateBanner />
      </SafeAreaView>
    </CatamaranLoaded>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  // Outside the bar itself touches reach the screen below.
  tabs: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
});
