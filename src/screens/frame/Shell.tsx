/*
 * Does the app-wide work behind every route and draws the current one through `Slot`. On mount its
 * effects ask for the signed-in user and the app version, follow the session and start listening
 * for notices. After that, a change of pathname drives the last effect, which resets the search
 * and records the route.
 */
import { Slot, usePathname, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { resetSearch } from '@/store/catalog/searchReset';
import { checkAppVersion } from '@/store/frame/appversion';
import { navigationActions } from '@/store/frame/navigation';
import { followSession } from '@/store/frame/session';
import { colors } from '@/theme';

import { noticeTarget } from './noticeTarget';
import { openNoticeLink, startNotifications } from './notifications';

/** Sends the start-up requests, keeps the in-app history and starts every new route without a search. */
export function Shell() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const pathname = usePathname();
  // The pathname of the previous route change; empty at mount, so the first route resets nothing.
  const previous = useRef('');

  useEffect(() => {
    void dispatch(getAuth());
    void dispatch(checkAppVersion());
  }, [dispatch]);

  // What `followSession` returns becomes the effect's cleanup, so following ends when the shell
  // unmounts.
  useEffect(() => followSession(dispatch), [dispatch]);

  useEffect(() => {
    // `noticeTarget` extracts the link or null; `openNoticeLink` then decides what to do with it
    // and uses the callback for paths inside the app.
    const onRespond = (response: unknown) => openNoticeLink(noticeTarget(response), (path) => router.push(path));
    return startNotifications({ dispatch, onRespond });
  }, [dispatch, router]);

  useEffect(() => {
    // The comparison must come before the ref is updated, or the two would always be equal. Going
    // from '/' to '/cart' resets the search; a change of query alone leaves the pathname equal and
    // does not run this effect.
    if (previous.current !== '' && previous.current !== pathname) resetSearch(dispatch);
    previous.current = pathname;
    dispatch(navigationActions.registerRoute(pathname));
  }, [dispatch, pathname]);

  return (
    <View style={styles.root}>
      <StatusBar style="auto" />
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
