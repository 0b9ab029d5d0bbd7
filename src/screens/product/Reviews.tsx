/*
 * Lists the user's reviews from the store and lets them edit, delete or discuss each one. Reviews
 * are fetched by email, and the same fetch runs again after a delete and is handed to the comments
 * hook as its reload. Replies live in that hook under a key per review; this screen only remembers
 * which key is open, and the modal reads and writes through it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { imageUrlCandidates } from '@/data/images';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth, selectUserEmail, selectUserId } from '@/store/accounts/login';
import { getUserReviews, selectOwnReviews, selectReviewedUser, selectUserReviewsLoading, type OwnReview } from '@/store/accounts/userreviews';
import { deleteReview } from '@/store/product/review';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { ReviewCommentsModal } from './components/ReviewCommentsModal';
import { Stars } from './components/Stars';
import { isPending, repliesShownToAuthor, reviewDate } from './reviewRules';
import { reviewKeyOf, useOwnReviewComments } from './useOwnReviewComments';

/** The signed-in user's own reviews: edit, delete at once, and read or write replies. */
export function Reviews() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const auth = useAppSelector(selectAuth);
  const email = useAppSelector(selectUserEmail);
  // Without a signed-in id, 0 stands in, so the hook and the reply filter still get a number.
  const userId = useAppSelector(selectUserId) ?? 0;
  const reviews = useAppSelector(selectOwnReviews);
  const authorName = useAppSelector(selectReviewedUser)?.name ?? '';
  const loading = useAppSelector(selectUserReviewsLoading);
  // Holds a key and not the review itself, so an open modal does not cling to an old review object
  // when a reload replaces the list. Null means closed.
  const [openKey, setOpenKey] = useState<string | null>(null);

  // Returns a promise in both cases, so callers can await it even when no email is known and
  // nothing is fetched. useCallback keeps the same function between renders until the email
  // changes.
  const reload = useCallback(() => (email ? dispatch(getUserReviews(email)) : Promise.resolve()), [dispatch, email]);
  const comments = useOwnReviewComments(reviews, userId, reload);

  // auth is not read inside, but listing it makes the reviews load again whenever the sign-in
  // state changes.
  useEffect(() => {
    if (email) void dispatch(getUserReviews(email));
  }, [dispatch, email, auth]);

  const remove = async (review: OwnReview) => {
    try {
      // unwrap turns a rejected action into a thrown error. Without it the await would finish
      // normally and the catch would never run.
      await dispatch(deleteReview(review.id)).unwrap();
    } catch {
      showAlert('Error', 'Failed to delete the review');
      // Leaves before the reload, since a refused delete has changed nothing to fetch.
      return;
    }
    await reload();
  };

  // The key both shows the modal and tells the hook which review's replies to open.
  const openComments = (key: string) => {
    setOpenKey(key);
    comments.open(key);
  };

  const renderReview = ({ item, index }: { item: OwnReview; index: number }) => {
    // Has to be the same key the FlatList and the hook use, or the count on the card and the modal
    // would read different entries.
    const key = reviewKeyOf(item, index);
    // Prefers the replies the hook holds, including one just sent, and falls back to those that
    // came with the review, filtered for this user. With one published reply and one of the user's
    // own added, the label goes from "Comments (1)" to "Comments (2)" without waiting for a
    // reload.
    const shown = comments.marks[key]?.shown ?? repliesShownToAuthor(item.Comments, userId);
    const image = item.Product?.image;
    return (
      <View style={styles.row} testID="own-review">
        <View style={styles.side}>
          <View style={styles.picture}>
            {image ? (
              <CandidateImage candidates={imageUrlCandidates(image, 'small')} alt={item.Product?.title ?? ''} contentFit="cover" style={styles.pictureFill} />
            ) : (
              <Ionicons name="image-outline" size={24} color={colors.icon} />
            )}
          </View>
          <SmallButton label="Edit" onPress={() => router.push(`/profile/reviews/edit/${item.Product?.id}/${item.id}`)} />
          <SmallButton label="Delete" onPress={() => void remove(item)} />
        </View>
        <View style={styles.card}>
          <View style={styles.dateLine}>
            <T style={styles.muted}>{reviewDate(item.createdAt)}</T>
            {isPending(item) && <T style={styles.status}>STATUS: PENDING</T>}
          </View>
          <TBold numberOfLines={1} style={styles.name}>
            {authorName}
          </TBold>
          <Stars value={item.rating ?? 0} size={14} />
          <T style={styles.comment}>{item.comment}</T>
          <Button
            variant="text"
            label={`Comments (${shown.length})`}
            weight="regular"
            onPress={() => openComments(key)}
            textStyle={styles.commentsText}
            style={styles.commentsButton}
          />
        </View>
      </View>
    );
  };

  // The spinner shows only while there is nothing to list. During a reload the old rows stay, so
  // the list neither blinks nor loses its scroll position.
  return (
    <View style={styles.screen} testID="own-reviews">
      <TBold accessibilityRole="header" style={styles.title}>{`Reviews (${reviews.length})`}</TBold>
      {loading && reviews.length === 0 ? (
        <ListState loading spinnerSize="large" style={styles.spinner} testID="own-reviews-loading" />
      ) : (
        <FlatList data={reviews} keyExtractor={reviewKeyOf} renderItem={renderReview} contentContainerStyle={styles.content} />
      )}
      {openKey !== null && (
        <ReviewCommentsModal
          marks={comments.marks[openKey]}
          onType={(text) => comments.type(openKey, text)}
          onSend={() => void comments.send(openKey)}
          onClose={() => setOpenKey(null)}
        />
      )}
    </View>
  );
}

/**
 * The pale button under the picture, shared by Edit and Delete so that both keep the same size and
 * text.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button variant="outlinedPale" size="sm" label={label} weight="regular" onPress={onPress} textStyle={styles.smallText} style={styles.small} />;
}

/**
 * The picture is a circle because its radius of 28 is half its 56 side; overflow hidden is what
 * clips the image to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: spacing.md },
  title: { fontSize: fontSizes.h3, color: colors.text, marginBottom: spacing.sm },
  spinner: { marginTop: 40 },
  content: { gap: spacing.md, paddingBottom: spacing.tabBarRoom },
  row: { flexDirection: 'row', gap: spacing.md },
  side: { alignItems: 'center', gap: spacing.sm },
  picture: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pictureBackground },
  pictureFill: { width: '100%', height: '100%' },
  small: { minHeight: 0, paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
  smallText: { fontSize: fontSizes.xs, color: colors.accent },
  card: { flex: 1, gap: spacing.xs, padding: spacing.md, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  status: { fontSize: fontSizes.xs, color: colors.accentMuted },
  name: { fontSize: fontSizes.base, color: colors.text },
  comment: { fontSize: fontSizes.md, color: colors.softText },
  commentsButton: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  commentsText: { fontSize: fontSizes.md },
});
