import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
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
  const userId = Number(useAppSelector(selectUserId)) || 0;
  const reviews = useAppSelector(selectOwnReviews);
  const authorName = useAppSelector(selectReviewedUser)?.name ?? '';
  const loading = useAppSelector(selectUserReviewsLoading);
  const [openKey, setOpenKey] = useState<string | null>(null);

  const reload = useCallback(() => (email ? dispatch(getUserReviews(email)) : Promise.resolve()), [dispatch, email]);
  const comments = useOwnReviewComments(reviews, userId, reload);

  useEffect(() => {
    if (email) void dispatch(getUserReviews(email));
  }, [dispatch, email, auth]);

  const remove = async (review: OwnReview) => {
    try {
      await dispatch(deleteReview(review.id)).unwrap();
    } catch {
      showAlert('Error', 'Failed to delete the review');
      return;
    }
    await reload();
  };

  const openComments = (key: string) => {
    setOpenKey(key);
    comments.open(key);
  };

  const renderReview = ({ item, index }: { item: OwnReview; index: number }) => {
    const key = reviewKeyOf(item, index);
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
          <Pressable accessibilityRole="button" onPress={() => router.push(`/profile/reviews/edit/${item.Product?.id}/${item.id}`)} style={styles.small}>
            <T style={styles.smallText}>Edit</T>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void remove(item)} style={styles.small}>
            <T style={styles.smallText}>Delete</T>
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.dateLine}>
            <T style={styles.muted}>{reviewDate(item.createdAt)}</T>
            {isPending(item) && <Text style={styles.status}>STATUS: PENDING</Text>}
          </View>
          <TBold numberOfLines={1} style={styles.name}>
            {authorName}
          </TBold>
          <Stars value={Number(item.rating) || 0} size={14} />
          <Text style={styles.comment}>{item.comment}</Text>
          <Pressable accessibilityRole="button" onPress={() => openComments(key)} style={styles.commentsButton}>
            <T style={styles.commentsText}>{`Comments (${shown.length})`}</T>
          </Pressable>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="own-reviews">
      <TBold accessibilityRole="header" style={styles.title}>{`Reviews (${reviews.length})`}</TBold>
      {loading && reviews.length === 0 ? (
        <ActivityIndicator size="large" color={colors.accent} style={styles.spinner} testID="own-reviews-loading" />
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

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: 12 },
  title: { fontSize: fontSizes.h3, color: colors.text, marginBottom: 8 },
  spinner: { marginTop: 40 },
  content: { gap: 12, paddingBottom: spacing.tabBarRoom },
  row: { flexDirection: 'row', gap: 12 },
  side: { alignItems: 'center', gap: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pictureBackground },
  pictureFill: { width: '100%', height: '100%' },
  small: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.accentBorder },
  smallText: { fontSize: fontSizes.xs, color: colors.accent },
  card: { flex: 1, gap: 4, padding: 12, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  status: { fontSize: fontSizes.xs, color: colors.accentMuted },
  name: { fontSize: fontSizes.base, color: colors.text },
  comment: { fontSize: fontSizes.md, color: colors.softText },
  commentsButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  commentsText: { fontSize: fontSizes.md, color: colors.accent },
});
