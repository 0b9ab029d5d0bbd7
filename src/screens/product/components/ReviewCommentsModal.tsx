import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

import { isPending, replyTitle } from '../reviewRules';
import type { CommentMarks, ShownComment } from '../useOwnReviewComments';

type Props = {
  marks: CommentMarks | undefined;
  onType: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

// The row a send adds has no author line until the replies are read again.
const titleOf = (comment: ShownComment) => (comment.local ? '' : replyTitle(comment));

/** One review's replies with a reply form, over a dimmed backdrop. */
export function ReviewCommentsModal({ marks, onType, onSend, onClose }: Props) {
  const shown = marks?.shown ?? [];
  const sending = marks?.sending ?? false;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="comments-backdrop">
        {/* A tap inside the card stays in the card. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="comments-modal">
          <TBold style={styles.title}>{`Comments (${shown.length})`}</TBold>
          <View style={styles.box}>
            {marks?.loadToken != null ? (
              <ActivityIndicator color={colors.accent} testID="comments-loading" />
            ) : shown.length === 0 ? (
              <T style={styles.muted}>No comments yet</T>
            ) : (
              shown.map((comment) => (
                <View key={comment.id} style={[styles.comment, isPending(comment) && styles.pending]} testID="own-review-comment">
                  <TBold style={styles.author}>{titleOf(comment)}</TBold>
                  <Text style={styles.text}>{comment.comment ?? ''}</Text>
                  {isPending(comment) && <Text style={styles.status}>STATUS: PENDING</Text>}
                </View>
              ))
            )}
          </View>
          <TBold style={styles.heading}>Reply</TBold>
          <View style={styles.form}>
            <TextInput
              value={marks?.text ?? ''}
              onChangeText={onType}
              editable={!sending}
              placeholder="Write reply..."
              placeholderTextColor={colors.subtleText}
              style={styles.input}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Send" disabled={sending} accessibilityState={{ disabled: sending, busy: sending }} onPress={onSend} style={styles.send}>
              {sending ? <ActivityIndicator size="small" color={colors.onAccent} /> : <T style={styles.sendText}>Send</T>}
            </Pressable>
          </View>
          {marks?.error ? <Text style={styles.error}>{marks.error}</Text> : null}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <T style={styles.closeText}>Close</T>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogScrim, justifyContent: 'center', padding: 16 },
  card: { gap: 10, padding: 16, borderRadius: radii.lg, backgroundColor: colors.surface },
  title: { fontSize: fontSizes.xxl, color: colors.text },
  box: { gap: 8, padding: 10, borderRadius: radii.md, backgroundColor: colors.surfaceMuted },
  comment: { gap: 2, padding: 8, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  pending: { borderColor: colors.accentBorder, backgroundColor: colors.accentHighlight },
  author: { fontSize: fontSizes.md, color: colors.text },
  text: { fontSize: fontSizes.md, color: colors.softText },
  status: { fontSize: fontSizes.xs, color: colors.accentMuted },
  muted: { fontSize: fontSizes.md, color: colors.mutedText },
  heading: { fontSize: fontSizes.lg, color: colors.text },
  form: { flexDirection: 'row', gap: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: 10, fontSize: fontSizes.base, color: colors.text },
  send: { minWidth: 72, paddingVertical: 10, paddingHorizontal: 14, borderRadius: radii.md, backgroundColor: colors.accent, alignItems: 'center' },
  sendText: { fontSize: fontSizes.md, color: colors.onAccent },
  error: { fontSize: fontSizes.md, color: colors.danger },
  close: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  closeText: { fontSize: fontSizes.base, color: colors.accent },
});
