/*
 * Draws the list of conversations from the store and opens a room when its row is pressed.
 * Mounting loads the list; a new unread count or a pull refreshes the rooms. The participants' ids
 * then go out in a second request, and chatRows joins the returned users to the rooms, so rows can
 * appear before their names do. A known signed-out state leads to the login route.
 */
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/picture';
import Feather from '@/components/icons/Feather';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { isKnownSignedOut, selectUserId } from '@/store/accounts/login';
import { selectSearching } from '@/store/catalog/search';
import { selectUnreadCount } from '@/store/messaging/bottom';
import { openChatList } from '@/store/messaging/messages';
import { getUsersByIDs, refreshRooms, roomActions, selectParticipantIds, selectRoomSummaries, selectRoomUsers } from '@/store/messaging/room';
import { colors, fontSizes, spacing } from '@/theme';

import { badgeText, chatRows, type ChatRow } from './chatRows';

/**
 * Uses the device's locale and time zone, so 09:00Z reads as 10:00 on a 24-hour device at UTC+1.
 */
const clock = (createdAt: string) => new Date(createdAt).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

function Row({ row, onPress }: { row: ChatRow; onPress: () => void }) {
  // An empty string means no badge at all: 0 gives '', 99 gives "99", 100 gives "99+".
  const badge = badgeText(row.count);
  return (
    <Button variant="plain" onPress={onPress} style={styles.row}>
      {row.avatar ? (
        // The row's name says who it is: the picture is decorative, with an empty alternative.
        <Picture source={{ uri: row.avatar }} style={styles.avatar} accessibilityLabel="" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.empty]} />
      )}
      <View style={styles.texts}>
        <TBold numberOfLines={1} style={styles.name}>{row.name || '—'}</TBold>
        <T numberOfLines={1} style={styles.message}>{row.message}</T>
      </View>
      {row.createdAt && <T style={styles.time}>{clock(row.createdAt)}</T>}
      {badge !== '' && (
        <View style={styles.badge}>
          <TBold style={styles.badgeText}>{badge}</TBold>
        </View>
      )}
    </Button>
  );
}

/** The signed-in user's conversations, kept current by the live feed, the unread count and a pull. */
export function Chat() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const signedOut = useAppSelector(isKnownSignedOut);
  // 0 stands for no known user; the effect that stores the user and the rows below both skip it.
  const me = useAppSelector(selectUserId) ?? 0;
  const rooms = useAppSelector(selectRoomSummaries);
  const users = useAppSelector(selectRoomUsers);
  const ids = useAppSelector(selectParticipantIds);
  const unread = useAppSelector(selectUnreadCount);
  const searching = useAppSelector(selectSearching);
  // Keeps "No chats yet" hidden until the opening load settles, since an empty list proves nothing
  // before that.
  const [firstLoad, setFirstLoad] = useState(true);
  // Set by a pull alone, so a reload caused by the unread count shows no spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Replacing, not pushing, keeps this screen out of the back history.
  useEffect(() => {
    if (signedOut) router.replace('/login');
  }, [signedOut, router]);

  useEffect(() => {
    void dispatch(openChatList()).then(() => setFirstLoad(false));
  }, [dispatch]);

  // Only a changed count reloads.
  const onCount = useEffectEvent(() => void dispatch(refreshRooms()));
  // The effect event reads dispatch without making it a dependency. The effect also runs once
  // after mounting, beside openChatList.
  useEffect(() => onCount(), [unread]);

  useEffect(() => {
    if (me) dispatch(roomActions.setuser(me));
  }, [dispatch, me]);

  // Ids [3, 2] are asked for as "3,2"; an empty list sends nothing. The array is compared by
  // reference, so a new array asks again even with equal ids.
  useEffect(() => {
    if (ids && ids.length > 0) void dispatch(getUsersByIDs(ids.join(',')));
  }, [dispatch, ids]);

  const rows = useMemo(() => (rooms && me ? chatRows(rooms, me, users) : []), [rooms, me, users]);

  async function pull(): Promise<void> {
    setRefreshing(true);
    await dispatch(refreshRooms());
    setRefreshing(false);
  }

  // Has to stay below the hooks, which React needs in the same order on each render. The effects
  // therefore keep running during a search.
  if (signedOut || searching) return null;
  return (
    <FlatList
      testID="chat-list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Row row={item} onPress={() => router.push(`/messages/${item.id}`)} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        firstLoad ? null : (
          <View style={styles.none}>
            <Feather name="message-circle" size={40} color={colors.icon} />
            <TBold style={styles.noneTitle}>No chats yet</TBold>
            <T style={styles.message}>You don’t have any conversations.</T>
          </View>
        )
      }
    />
  );
}

/**
 * The badge's minimum width equals its height, so one digit sits in a circle and "99+" widens it
 * to a pill.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.tabBarRoom },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  empty: { borderWidth: 1, borderColor: colors.border },
  texts: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.lg, color: colors.text },
  message: { fontSize: fontSizes.md, color: colors.mutedText },
  time: { fontSize: fontSizes.xs, color: colors.mutedText },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: spacing.sm, backgroundColor: colors.badge, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.onAccent, fontSize: fontSizes.xs },
  none: { alignItems: 'center', gap: spacing.sm, paddingTop: 80 },
  noneTitle: { fontSize: fontSizes.xl, color: colors.text },
});
