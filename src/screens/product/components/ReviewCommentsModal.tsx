/*
 * Shows the replies to one review in a dialog together with a field for writing another. It keeps
 * no state: the rows, the draft, the progress flags and the error all arrive in one marks object,
 * and typing, sending and closing are handed back through callbacks. The list area shows either
 * the loading state, a note that there are no replies, or the rows, while the form stays visible
 * in all three cases.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { isPending, replyTitle } from '../reviewRules';
import type { CommentMarks, ShownComment } from '../useOwnReviewComments';

/**
 * The draft and the sending state belong to the owner of these props, so closing the dialog does
 * not by itself discard them.
 */
type Props = {
  /**
   * Undefined while nothing is held for the review; the dialog then shows an empty list and an
   * empty, editable field.
   */
  marks: CommentMarks | undefined;
  /**
   * Receives the whole text after each edit. The field displays marks.text, so the owner has to
   * store the value for the typing to stay.
   */
  onType: (text: string) => void;
  /**
   * Takes no text, because the owner already holds the draft.
   */
  onSend: () => void;
  onClose: () => void;
};

// The row a send adds has no author line until the replies are read again.
const titleOf = (comment: ShownComment) => (comment.local ? '' : replyTitle(comment));

/** One review's replies with a reply form, over a dimmed backdrop. */
export function ReviewCommentsModal({ marks, onType, onSend, onClose }: Props) {
  // Includes rows added by a send and replies still pending, so the count in the title covers them
  // too.
  const shown = marks?.shown ?? [];
  // Locks the field and marks the button busy while a reply is under way; closing remains
  // possible.
  const sending = marks?.sending ?? false;
  // Serves as both the visible heading and the dialog's accessible label, so the two cannot drift
  // apart.
  const title = `Comments (${shown.length})`;
  // The load token is tested first, so a running load hides rows that are already there. The loose
  // comparison treats null and undefined alike as no load, while a token of 0 would still count as
  // one.
  return (
    <Dialog visible label={title} onClose={onClose} dismissOnBackdrop backdropLabel="Close the comments" backdropTestID="comments-backdrop" testID="comments-modal" style={styles.card}>
      <TBold style={styles.title}>{title}</TBold>
      <View style={styles.box}>
        {marks?.loadToken != null ? (
          <ListState loading testID="comments-loading" style={styles.loading} />
        ) : shown.length === 0 ? (
          <T style={styles.muted}>No comments yet</T>
        ) : (
          shown.map((comment) => (
            <View key={comment.id} style={[styles.comment, isPending(comment) && styles.pending]} testID="own-review-comment">
              <TBold style={styles.author}>{titleOf(comment)}</TBold>
              <T style={styles.text}>{comment.comment ?? ''}</T>
              {isPending(comment) && <T style={styles.status}>STATUS: PENDING</T>}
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
        <Button label="Send" weight="regular" busy={sending} onPress={onSend} style={styles.send} />
      </View>
      {marks?.error ? <T style={styles.error}>{marks.error}</T> : null}
      <Button variant="text" label="Close" weight="regular" textStyle={styles.closeText} onPress={onClose} style={styles.close} />
    </Dialog>
  );
}

/**
 * The pending style follows the comment style on a row and replaces just its border and background
 * colours, so pending and other replies share the same spacing.
 */
const styles = StyleSheet.create({
  card: { maxWidth: '100%', gap: spacing.md, padding: spacing.lg, borderRadius: radii.lg },
  title: { fontSize: fontSizes.xxl, color: colors.text },
  box: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.surfaceMuted },
  loading: { marginVertical: 0 },
  comment: { gap: spacing.xxs, padding: spacing.sm, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  pending: { borderColor: colors.accentBorder, backgroundColor: colors.accentHighlight },
  author: { fontSize: fontSizes.md, color: colors.text },
  text: { fontSize: fontSizes.md, color: colors.softText },
  status: { fontSize: fontSizes.xs, color: colors.accentMuted },
  muted: { fontSize: fontSizes.md, color: colors.mutedText },
  heading: { fontSize: fontSizes.lg, color: colors.text },
  form: { flexDirection: 'row', gap: spacing.sm },
  input: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: spacing.md, fontSize: fontSizes.base, color: colors.text },
  send: { minWidth: 72, paddingHorizontal: spacing.md },
  error: { fontSize: fontSizes.md, color: colors.danger },
  close: { alignSelf: 'center', paddingHorizontal: spacing.xl },
  closeText: { fontSize: fontSizes.base },
});
