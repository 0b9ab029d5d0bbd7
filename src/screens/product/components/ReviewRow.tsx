import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import { TBold } from '@/components/T';
import { imageUrlCandidates } from '@/data/images';
import type { ProductReview, ReviewAuthor } from '@/store/product/reviews';
import { colors, fontSizes, radii } from '@/theme';

import { isPending, replyTitle, reviewDate, visibleReplies } from '../reviewRules';

/** What the reader has done on one review's row. */
export type RowMarks = { repliesShown: boolean; formOpen: boolean; text: string; sending: boolean; message: string };

export const NO_MARKS: RowMarks = { repliesShown: false, formOpen: false, text: '', sending: false, message: '' };

type Props = {
  review: ProductReview;
  rowKey: string;
  marks: RowMarks;
  author: ReviewAuthor | undefined;
  userId: number;
  onMarks: (rowKey: string, change: Partial<RowMarks>) => void;
  onSend: (review: ProductReview, rowKey: string) => void;
};

function PendingLabel() {
  return <Text style={styles.pending}>status: pending</Text>;
}

/** One review with its author, stars, replies and reply form. */
export const ReviewRow = memo(function ReviewRow({ review, rowKey, marks, author, userId, onMarks, onSend }: Props) {
  const avatar = author?.Profile?.avatar;
  const replies = visibleReplies(review.Comments, userId);
  const rating = Number(review.rating) || 0;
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
          <Text style={styles.date}>{reviewDate(review.createdAt)}</Text>
        </View>
        {isPending(review) && <PendingLabel />}
      </View>
      <View style={styles.stars} accessibilityLabel={`${rating} of 5 stars`}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Ionicons key={star} name={rating >= star ? 'star' : 'star-outline'} size={14} color={colors.star} />
        ))}
      </View>
      <Text style={styles.comment}>{review.comment ?? ''}</Text>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={() => onMarks(rowKey, { repliesShown: !marks.repliesShown })}>
          <Text style={styles.control}>{`comments(${replies.length})`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onMarks(rowKey, { formOpen: !marks.formOpen, message: '' })}>
          <Text style={styles.control}>Reply</Text>
        </Pressable>
      </View>
      {marks.repliesShown && (
        <View style={styles.replies}>
          {replies.length === 0 ? (
            <Text style={styles.none}>No comments yet</Text>
          ) : (
            replies.map((reply) => (
              <View key={reply.id} style={[styles.reply, isPending(reply) && styles.pendingReply]} testID="review-reply">
                <View style={styles.replyHeader}>
                  <TBold style={styles.replyTitle}>{replyTitle(reply)}</TBold>
                  {isPending(reply) && <PendingLabel />}
                </View>
                <Text style={styles.replyText}>{reply.comment ?? ''}</Text>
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
            <Pressable accessibilityRole="button" accessibilityLabel="Send" disabled={marks.sending} onPress={() => onSend(review, rowKey)} style={styles.send}>
              {marks.sending ? <ActivityIndicator color={colors.onAccent} /> : <Text style={styles.sendText}>Send</Text>}
            </Pressable>
          </View>
          {marks.message !== '' && <Text style={styles.message}>{marks.message}</Text>}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.divider, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  avatarPicture: { width: '100%', height: '100%' },
  headerText: { flex: 1 },
  name: { fontSize: fontSizes.md, color: colors.ink },
  date: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.xs, color: colors.inkMuted },
  pending: { textTransform: 'uppercase', fontFamily: 'Catamaran-Bold', fontSize: fontSizes.xxs, color: colors.accentDeep, backgroundColor: colors.accentTint, paddingHorizontal: 6, borderRadius: radii.sm },
  stars: { flexDirection: 'row', gap: 2 },
  comment: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.md, color: colors.inkSoft },
  controls: { flexDirection: 'row', gap: 20 },
  control: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.sm, color: colors.accent },
  replies: { gap: 8, paddingLeft: 12 },
  none: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.sm, color: colors.inkMuted },
  reply: { gap: 2, paddingLeft: 10, borderLeftWidth: 2, borderLeftColor: colors.accentBorder },
  pendingReply: { backgroundColor: colors.accentHighlight, borderLeftColor: colors.accentMuted },
  replyHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyTitle: { fontSize: fontSizes.sm, color: colors.ink },
  replyText: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.sm, color: colors.inkSoft },
  form: { gap: 4 },
  formRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: 10, paddingVertical: 6, fontSize: fontSizes.md, color: colors.ink },
  send: { backgroundColor: colors.accent, borderRadius: radii.md, paddingHorizontal: 14, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  sendText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.md, color: colors.onAccent },
  message: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.sm, color: colors.danger },
});
