/*
 * Shows the replies to one review and lets the vendor add another. The vendor's own shop id from
 * the store gates the work: one effect asks for it while it is null, and a second loads the
 * replies once both shop and review are known. Sending trims the text, adds the comment and reads
 * the list again through the same fetchReplies, so the new reply appears as the service returns
 * it. Replies, draft and messages are local state, while load errors come from the answers slice.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { ReviewReply } from '@/data/product/reviews';
import { useAppDispatch, useAppSelector } from '@/store';
import { addComment, answerActions, getCommentByReview, selectAnswersError } from '@/store/product/answers';
import { getShopAuth, selectOwnShopId } from '@/store/vendorShop/company';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { failureMessage, validProductId } from './reviewRules';

type Reply = Pick<ReviewReply, 'id' | 'comment' | 'status'> & { User?: { name?: string | null } | null };

/** The service's reply as a list: a single record is a list of one, nothing is none. */
function repliesOf(value: unknown): Reply[] {
  // Entries that are null or not objects are dropped, because the rows below read properties from
  // each entry: [null, { id: 5 }] gives one row.
  if (Array.isArray(value)) return value.filter((row): row is Reply => typeof row === 'object' && row !== null);
  // The null check is needed because typeof null is also 'object'; without it an empty answer
  // would become a row of null.
  return typeof value === 'object' && value !== null ? [value as Reply] : [];
}

/**
 * Capitalises the first letter only, as in 'approved' to 'Approved'. With || an empty status
 * counts as pending too, not just a missing one.
 */
const statusLabel = (status: string | null | undefined) => {
  const text = status || 'pending';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * Either id may be null and then prints as '-', but only a missing review id also stops loading
 * and sending.
 */
type Props = {
  /** The review to answer; none when the address names no review. */
  reviewId: number | null;
  /** Shown only. */
  productId: number | null;
};

/**
 * The vendor's reply to a review of one of their products. It speaks only for the shop `getShopAuth` found as
 * the vendor's own, never for a shop named in the address, and sends nothing until that shop is known.
 */
export function Answer({ reviewId, productId }: Props) {
  const dispatch = useAppDispatch();
  // Null means no usable shop id yet; both effects, send and the button test for exactly that.
  const shopId = validProductId(useAppSelector(selectOwnShopId));
  // Only the reply being sent holds the form; a comments load must not swallow a tap on Send.
  const [sending, setSending] = useState(false);
  const storeError = useAppSelector(selectAnswersError);
  const [replies, setReplies] = useState<Reply[]>([]);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  // If the lookup finds no shop, shopId stays null and the dependencies don't change, so the
  // request isn't repeated in a loop.
  useEffect(() => {
    if (shopId === null) void dispatch(getShopAuth());
  }, [dispatch, shopId]);

  // Must keep its identity between renders: the load effect depends on it, and that effect's
  // cleanup sets a new empty array, so a fresh function per render would load without end.
  const fetchReplies = useCallback(
    async (shop: number, review: number) => {
      // unwrap turns a rejected request into a thrown error, so callers can tell a failure from a
      // review without replies.
      const reply = await dispatch(getCommentByReview({ ShopId: shop, ReviewId: review, incUser: true, incShop: true, incReview: true })).unwrap();
      return repliesOf(reply.data?.getCommentByReview);
    },
    [dispatch],
  );

  useEffect(() => {
    if (shopId === null || reviewId === null) return undefined;
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer for the
    // previous review or shop is dropped.
    let current = true;
    fetchReplies(shopId, reviewId).then(
      (rows) => current && setReplies(rows),
      // A failed load keeps the list; the slice's error shows in the message line.
      () => undefined,
    );
    return () => {
      current = false;
      dispatch(answerActions.resetMeta());
      // Empties the list at once, so the old review's replies don't stand under the new review's
      // number while the next load runs.
      setReplies([]);
    };
  }, [dispatch, fetchReplies, shopId, reviewId]);

  // Old messages go first, then blank text is reported, and only then are the ids checked. The
  // draft is cleared only after the add succeeds, so a failed add leaves it in the field for
  // another try.
  const send = async () => {
    setError('');
    setSuccess('');
    const comment = text.trim();
    if (!comment) return setError('Please enter a reply');
    // Repeats the button's disabled condition and narrows both ids to numbers for the calls below.
    if (sending || shopId === null || reviewId === null) return undefined;
    setSending(true);
    try {
      await dispatch(addComment({ comment, ShopId: shopId, ReviewId: reviewId })).unwrap();
      setSuccess('Reply added');
      setText('');
      setReplies(await fetchReplies(shopId, reviewId));
    } catch (failure) {
      setError(failureMessage(failure, 'Error while saving the reply'));
    } finally {
      // Runs after success and failure alike; without it the field and the button would stay
      // locked after an error.
      setSending(false);
    }
    return undefined;
  };

  // The form's own error comes before the slice's, and either one hides the success text in the
  // message line.
  const problem = error || storeError;
  // Blank text is left out on purpose of this condition: the tap must get through for send to ask
  // for a reply.
  const disabled = sending || shopId === null || reviewId === null;
  return (
    <ScrollView testID="answer-screen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <TBold accessibilityRole="header" style={styles.title}>
          Answer Review
        </TBold>
        <T style={styles.muted}>{`Review #${reviewId ?? '-'}  Product #${productId ?? '-'}`}</T>
        <TBold style={styles.label}>COMMENTS</TBold>
        <View style={styles.box}>
          {replies.length === 0 ? (
            <T style={styles.muted}>No comments yet</T>
          ) : (
            replies.map((reply, index) => (
              <View key={reply.id ?? index} style={styles.reply} testID="answer-reply">
                <View style={styles.replyHeader}>
                  <TBold style={styles.author}>{reply.User?.name || 'User'}</TBold>
                  <T style={styles.muted}>{statusLabel(reply.status)}</T>
                </View>
                <T style={styles.replyText}>{reply.comment ?? ''}</T>
              </View>
            ))
          )}
        </View>
        {problem ? <T style={styles.error}>{problem}</T> : success ? <T style={styles.success}>{success}</T> : null}
        <TBold style={styles.label}>ANSWER</TBold>
        <Input
          value={text}
          onChangeText={setText}
          editable={!sending}
          placeholder="Write your reply..."
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={styles.field}
        />
        <Button size="lg" label="Send" weight="semiBold" disabled={disabled} busy={sending} onPress={() => void send()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom },
  card: { gap: spacing.md, padding: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.softBorder },
  title: { fontSize: fontSizes.h3, color: colors.text },
  label: { fontSize: fontSizes.sm, color: colors.mutedText, letterSpacing: 0.5 },
  box: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.surfaceMuted },
  reply: { gap: spacing.xxs },
  replyHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  author: { fontSize: fontSizes.md, color: colors.text },
  replyText: { fontSize: fontSizes.md, color: colors.softText },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  error: { fontSize: fontSizes.md, color: colors.danger },
  success: { fontSize: fontSizes.md, color: colors.success },
  field: { minHeight: 140, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.lg, padding: spacing.md, fontSize: fontSizes.base, color: colors.text },
});
