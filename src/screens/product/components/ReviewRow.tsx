/*
 * Draws one review as a row that keeps no state of its own. What the reader has opened, typed or
 * sent comes in through marks, and each press or keystroke goes out through onMarks with the row's
 * key and only the fields that change. The new marks must come back as props before the row looks
 * different. Sending goes through onSend, and its progress and outcome return as the sending and
 * message marks. The row is memoized, so it draws again only when a prop changes by reference.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import type { ProductReview, ReviewAuthor } from '@/store/product/reviews';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { isPending, replyTitle, reviewDate, visibleReplies } from '../reviewRules';

/** What the reader has done on one review's row. */
export type RowMarks = { repliesShown: boolean; formOpen: boolean; text: string; sending: boolean; message: string };

/**
 * The marks of an untouched row: both parts closed, no draft, and an empty message, which the row
 * takes as nothing to show. It is one shared object, so a change has to build a new one; writing
 * into it would alter every row that uses it, and memo would not notice.
 */
export const NO_MARKS: RowMarks = { repliesShown: false, formOpen: false, text: '', sending: false, message: '' };

type Props = {
  review: ProductReview;
  /**
   * Handed back unchanged in both callbacks, so the receiver can tell whose marks to change.
   */
  rowKey: string;
  marks: RowMarks;
  /**
   * Read only for the avatar; the name shown comes from the review's own User, so a missing author
   * costs just the picture.
   */
  author: ReviewAuthor | undefined;
  userId: number;
  /**
   * The change is partial: a keystroke sends { text } alone. The receiver has to merge it into the
   * row's present marks, or the open form would lose its other fields.
   */
  onMarks: (rowKey: string, change: Partial<RowMarks>) => void;
  /**
   * The draft is not passed along, so the receiver takes the text from the marks under rowKey.
   */
  onSend: (review: ProductReview, rowKey: string) => void;
};

function PendingLabel() {
  // Shared by the review's header and its pending replies; the style turns the text into capitals
  // on screen.
  return <TBold style={styles.pending}>status: pending</TBold>;
}

/** One review with its author, stars, replies and reply form. */
export const ReviewRow = memo(function ReviewRow({ review, rowKey, marks, author, userId, onMarks, onSend }: Props) {
  // A missing author, profile or avatar, or an empty avatar text, leads to the person icon instead
  // of a picture.
  const avatar = author?.Profile?.avatar;
  // Filtered once for both uses, so the number in "comments(n)" matches the replies listed below
  // it.
  const replies = visibleReplies(review.Comments, userId);
  // No rating counts as 0, which draws five outlines. A star fills when the rating reaches its
  // number, so 3.5 fills three while the label still says 3.5.
  const rating = review.rating ?? 0;
  // Pressing Reply toggles the form and clears the old message but leaves text out of the change,
  // so a draft outlives closing the form. While sending is true the field is locked, so the text
  // cannot change under a running send. The message is compared with '' so that the && gives a
  // boolean, not a bare string inside a View.
  return (
    <View style={styles.row} testID="review-row">
      <View style={styles.header}>
        <View style={styles.avatar}>
          {avatar ? (
            <CandidateImage testID="review-avatar" candidates={imageUrlCandidates(avatar, 'small')} contentFit="cover" style={styles.avatarPicture} />
          ) : (
            <Ionicons testID="review-avatar-icon" name="person" size={20} color={colors.inkMuted} />
          )}
        </View>
        <View style={styles.headerText}>
          <TBold numberOfLines={1} style={styles.name}>
            {review.User?.name || 'User'}
          </TBold>
          <T style={styles.date}>{reviewDate(review.createdAt)}</T>
        </View>
        {isPending(review) && <PendingLabel />}
      </View>
      <View style={styles.stars} accessibilityLabel={`${rating} of 5 stars`}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Ionicons key={star} name={rating >= star ? 'star' : 'star-outline'} size={14} color={colors.star} />
        ))}
      </View>
      <T style={styles.comment}>{review.comment ?? ''}</T>
      <View style={styles.controls}>
        <Button variant="text" size="sm" label={`comments(${replies.length})`} onPress={() => onMarks(rowKey, { repliesShown: !marks.repliesShown })} />
        <Button variant="text" size="sm" label="Reply" onPress={() => onMarks(rowKey, { formOpen: !marks.formOpen, message: '' })} />
      </View>
      {marks.repliesShown && (
        <View style={styles.replies}>
          {replies.length === 0 ? (
            <T style={styles.none}>No comments yet</T>
          ) : (
            replies.map((reply) => (
              <View key={reply.id} style={[styles.reply, isPending(reply) && styles.pendingReply]} testID="review-reply">
                <View style={styles.replyHeader}>
                  <TBold style={styles.replyTitle}>{replyTitle(reply)}</TBold>
                  {isPending(reply) && <PendingLabel />}
                </View>
                <T style={styles.replyText}>{reply.comment ?? ''}</T>
              </View>
            ))
          )}
        </View>
      )}
      {marks.formOpen && (
        <View style={styles.form}>
          <View style={styles.formRow}>
            <TextInput
              accessibilityLabel="Reply"
              placeholder="Write reply..."
              placeholderTextColor={colors.inkFaint}
              value={marks.text}
              editable={!marks.sending}
              onChangeText={(text) => onMarks(rowKey, { text })}
              style={styles.input}
            />
            <Button label="Send" busy={marks.sending} onPress={() => onSend(review, rowKey)} style={styles.send} />
          </View>
          {marks.message !== '' && <T style={styles.message}>{marks.message}</T>}
        </View>
      )}
    </View>
  );
});

/**
 * The avatar's radius of 18 is half its 36 width, and overflow hidden clips the picture to that
 * circle. The header text's flex pushes the pending label to the far edge. For a pending reply,
 * pendingReply comes after reply in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.divider, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  avatarPicture: { width: '100%', height: '100%' },
  headerText: { flex: 1 },
  name: { fontSize: fontSizes.md, color: colors.ink },
  date: { fontSize: fontSizes.xs, color: colors.inkMuted },
  pending: { textTransform: 'uppercase', fontSize: fontSizes.xxs, color: colors.accentDeep, backgroundColor: colors.accentTint, paddingHorizontal: spacing.sm, borderRadius: radii.sm },
  stars: { flexDirection: 'row', gap: spacing.xxs },
  comment: { fontSize: fontSizes.md, color: colors.inkSoft },
  controls: { flexDirection: 'row', gap: spacing.xl },
  replies: { gap: spacing.sm, paddingLeft: spacing.md },
  none: { fontSize: fontSizes.sm, color: colors.inkMuted },
  reply: { gap: spacing.xxs, paddingLeft: spacing.md, borderLeftWidth: 2, borderLeftColor: colors.accentBorder },
  pendingReply: { backgroundColor: colors.accentHighlight, borderLeftColor: colors.accentMuted },
  replyHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  replyTitle: { fontSize: fontSizes.sm, color: colors.ink },
  replyText: { fontSize: fontSizes.sm, color: colors.inkSoft },
  form: { gap: spacing.xs },
  formRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.md, color: colors.ink },
  send: { minWidth: 64, paddingHorizontal: spacing.md },
  message: { fontSize: fontSizes.sm, color: colors.danger },
});
