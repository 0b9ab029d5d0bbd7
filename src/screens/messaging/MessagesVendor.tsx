/*
 * Shows a seller's messages as a table that grows page by page. Mounting opens the first page, and
 * reaching the end after a momentum scroll asks the store for the next one. The store holds the
 * rows, the loading state and the error; two refs here decide whether an end event may load.
 * Pressing Open goes to the message's room.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/picture';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import type { ChatMessage } from '@/data/messaging/messaging';
import { imageUrl } from '@/data/images';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadNextMessages, messageActions, openLatestMessages, selectMessageList } from '@/store/messaging/messages';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * The type is compared without regard to case, so "PHOTO" and "photo" both count. A photo message
 * without a file name fails the second test and shows its text instead.
 */
const isPhoto = (row: ChatMessage) => row.type?.toLowerCase() === 'photo' && Boolean(row.photo);

function Row({ row, onOpen }: { row: ChatMessage; onOpen: () => void }) {
  return (
    <View style={styles.row}>
      <T style={styles.id}>{row.id}</T>
      <View style={styles.message}>
        {isPhoto(row) ? (
          <Picture source={{ uri: imageUrl(row.photo, 'small') }} style={styles.thumb} accessibilityLabel="Photo" />
        ) : (
          <T numberOfLines={2}>{row.message}</T>
        )}
      </View>
      <T style={styles.status}>{row.status ?? ''}</T>
      <Button size="sm" label="Open" onPress={onOpen} style={styles.open} />
    </View>
  );
}

/**
 * Shares the rows' style and column widths (40, flexible, 56, 64), so a width changed for one must
 * suit the other.
 */
function Header() {
  return (
    <View style={styles.row}>
      {(['ID', 'Message', 'Status', 'Action'] as const).map((title) => (
        <TBold key={title} style={title === 'ID' ? styles.id : title === 'Message' ? styles.message : title === 'Status' ? styles.status : styles.action}>
          {title}
        </TBold>
      ))}
    </View>
  );
}

/**
 * Defined outside the component so that its identity is stable; an inline component would be
 * mounted anew on each render of the screen.
 */
const Separator = () => <View style={styles.line} />;

/** The seller's latest messages, page by page, each opening its conversation. */
export function MessagesVendor() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { messages, loading, hasMore, error, count } = useAppSelector(selectMessageList);
  // A ref changes at once, without a render, so a second end event in the same tick already sees
  // it.
  const loadingMore = useRef(false);
  // Set when a momentum scroll begins and used up by the first end event that loads.
  const armed = useRef(false);

  // Runs again when count changes, opening the list afresh. The cleanup puts the page back to 1
  // before that and on leaving, so the next visit does not start from a later page.
  useEffect(() => {
    dispatch(openLatestMessages(count));
    return () => {
      dispatch(messageActions.setpage(1));
    };
  }, [dispatch, count]);

  // Only an end reached by the user's own scroll loads more, not the one reported as the first page shows.
  const momentum = useMomentumScroll({ onMomentumScrollBegin: () => (armed.current = true) });
  async function endReached(): Promise<void> {
    // With two end events after one scroll, the first passes and clears armed, and the second
    // stops here. An end reached while a page is still loading also stops here, but leaves armed
    // set for a later event.
    if (!armed.current || loadingMore.current) return;
    // Both flags change before the await; set after it, they would let further events through
    // while the request runs.
    armed.current = false;
    loadingMore.current = true;
    await dispatch(loadNextMessages());
    loadingMore.current = false;
  }

  return (
    <View style={styles.root}>
      <TBold style={styles.title}>Latest messages</TBold>
      <FlatList
        testID="latest-messages"
        data={messages}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Row row={item} onOpen={() => router.push(`/messages/${item.RoomId}`)} />}
        ListHeaderComponent={Header}
        ItemSeparatorComponent={Separator}
        onEndReached={() => void endReached()}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<ListState empty={loading ? null : 'No messages yet'} />}
        ListFooterComponent={
          <>
            <ListState loading={loading && hasMore} style={styles.spinner} />
            {error ? <T style={styles.error}>{error}</T> : null}
          </>
        }
        contentContainerStyle={styles.content}
        {...momentum}
      />
    </View>
  );
}

/**
 * The open button drops its side padding to fit its label into the 64 wide action column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom },
  title: { fontSize: fontSizes.h3, color: colors.text, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  id: { width: 40 },
  message: { flex: 1 },
  status: { width: 56 },
  action: { width: 64 },
  open: { width: 64, paddingHorizontal: 0 },
  thumb: { width: 48, height: 48, borderRadius: radii.sm },
  line: { height: 1, backgroundColor: colors.divider },
  spinner: { marginVertical: 0 },
  error: { color: colors.danger, paddingVertical: spacing.sm },
});
