/*
 * Shows a vendor the mean rating, the number of ratings and the reviews themselves, with a way to
 * answer each. Opening the screen starts the first load, and the store supplies rows, totals and
 * loading flags from then on. Further pages depend on two list events in order: a momentum scroll
 * arms the screen, and the next end report uses that up to ask for more. Leaving sets the page
 * back to 1.
 */
import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { imageUrlCandidates } from '@/data/images';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  loadMoreVendorReviews,
  openVendorReviews,
  reviewsActions,
  selectDashboardReviews,
  selectReviewsHasMore,
  selectReviewsLoading,
  selectVendorRating,
  selectVendorReviewCount,
  type VendorReview,
} from '@/store/product/reviews';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { Stars } from './components/Stars';
import { isPending } from './reviewRules';
import { formatRelative } from './reviewTime';

/**
 * The position stands in for a missing id, so each row still gets a key.
 */
const keyOf = (review: VendorReview, index: number) => String(review.id ?? index);

/**
 * Wrapped in memo, so a row is skipped when both its review and its callback are the same as
 * before.
 */
const DashboardRow = memo(function DashboardRow({ review, onAnswer }: { review: VendorReview; onAnswer: (review: VendorReview) => void }) {
  const product = review.Product;
  const pending = isPending(review);
  // The answer route is built from both ids, so a review lacking either, or one still pending,
  // gets a disabled button.
  const answerable = !pending && Boolean(review.id) && Boolean(product?.id);
  // A pending review hides its text behind the moderation notice but still shows its stars and
  // author. The line with the number sign gives the product's id and falls back to the review's
  // id.
  return (
    <View style={[styles.row, pending && styles.pendingRow]} testID="vendor-review">
      <View style={styles.rowTop}>
        {product?.image ? (
          <CandidateImage candidates={imageUrlCandidates(product.image, 'small')} alt={product.title ?? ''} contentFit="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} testID="vendor-review-no-picture" />
        )}
        <View style={styles.rowText}>
          <TBold style={styles.productTitle}>{product?.title ?? ''}</TBold>
          {product?.description ? (
            <T numberOfLines={2} style={styles.muted}>
              {product.description}
            </T>
          ) : null}
          <T style={styles.price}>{product?.price != null ? `$${product.price}` : ''}</T>
        </View>
      </View>
      <Stars value={review.rating ?? 0} size={14} />
      <TBold style={styles.name}>{review.User?.name ?? ''}</TBold>
      <T style={styles.muted}>{`#${product?.id ?? review.id}, ${formatRelative(review.createdAt)}`}</T>
      <T style={styles.comment}>{pending ? 'Under moderator review' : (review.comment ?? '')}</T>
      <Button size="sm" label="Answer" weight="semiBold" disabled={!answerable} onPress={() => onAnswer(review)} textStyle={styles.answerText} style={styles.answer} />
    </View>
  );
});

/** The vendor's reviews over all their products: the mean and count, then the reviews, paged as the list scrolls. */
export function ReviewsVendorDashboard() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const rows = useAppSelector(selectDashboardReviews);
  const loading = useAppSelector(selectReviewsLoading);
  const hasMore = useAppSelector(selectReviewsHasMore);
  const rating = useAppSelector(selectVendorRating);
  // The total comes from the store and not from the loaded rows; until it is known, 0 is shown.
  const total = useAppSelector(selectVendorReviewCount) ?? 0;
  const [inFlight, setInFlight] = useState(false);
  // An end report counts once per momentum scroll, so a short list does not page before the vendor scrolls.
  const scrolled = useRef(false);

  useEffect(() => {
    void dispatch(openVendorReviews());
    return () => {
      // Puts the page back to 1, so the count of pages scrolled through does not outlive the
      // screen.
      dispatch(reviewsActions.setpage(1));
    };
  }, [dispatch]);

  // The handlers returned here take effect only once they are spread onto the list below.
  const momentum = useMomentumScroll({
    onMomentumScrollBegin: () => {
      scrolled.current = true;
    },
  });

  const loadMore = async () => {
    if (!scrolled.current) return;
    // Used up before the check for a running load, so an end report that arrives during one also
    // spends its scroll. The vendor has to scroll again for the next page.
    scrolled.current = false;
    if (inFlight) return;
    const load = dispatch(loadMoreVendorReviews());
    // A falsy result means no load was started, so there is nothing to wait for and the flag stays
    // down.
    if (!load) return;
    setInFlight(true);
    await load;
    setInFlight(false);
  };

  // Relies on the row to have checked both ids; a missing one would be written into the path as
  // "undefined".
  const answer = (review: VendorReview) => router.push(`/profile/reviews/answer/${review.id}/${review.Product?.id}`);
  // Anything but a finite number becomes 0, so toFixed and the stars have a number to work with:
  // no reviews reads 0.00.
  const mean = Number.isFinite(rating) ? rating : 0;
  const list = Array.isArray(rows) ? rows : [];

  // Two different counts appear here: the ratings line uses the vendor's total, while "Reviews"
  // counts the rows loaded so far. It starts at 10 for a large shop and grows to 20 with the next
  // page.
  const summary = (
    <View style={styles.summary}>
      <TBold style={styles.mean} testID="vendor-rating">
        {mean.toFixed(2)}
      </TBold>
      <T style={styles.muted}>{`based on ${total} ratings`}</T>
      <Stars value={mean} size={20} />
      <View style={styles.countLine}>
        <Ionicons name="chatbubble-outline" size={16} color={colors.accent} />
        <T style={styles.count}>{`Reviews (${list.length})`}</T>
      </View>
    </View>
  );

  // The threshold of 0.2 reports the end while a fifth of a screen is still left below. The empty
  // text waits until loading is over, so it does not flash before the first rows, and the footer
  // spinner needs both a running load and more to come.
  return (
    <FlatList
      testID="vendor-reviews"
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DashboardRow review={item} onAnswer={answer} />}
      ListHeaderComponent={summary}
      ListEmptyComponent={<ListState empty={loading ? null : 'No reviews yet'} />}
      ListFooterComponent={<ListState loading={loading && hasMore} testID="vendor-reviews-loading" />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.content}
      {...momentum}
    />
  );
}

/**
 * pendingRow only changes the border colour. It works because the row lists it after the base
 * style, and later styles win.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, gap: spacing.md, paddingBottom: spacing.tabBarRoom },
  summary: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  mean: { fontSize: fontSizes.h3, color: colors.text },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  count: { fontSize: fontSizes.base, color: colors.text },
  row: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  pendingRow: { borderColor: colors.star },
  rowTop: { flexDirection: 'row', gap: spacing.md },
  picture: { width: 56, height: 56, borderRadius: radii.md, backgroundColor: colors.surfaceMuted },
  rowText: { flex: 1, gap: spacing.xxs },
  productTitle: { fontSize: fontSizes.base, color: colors.text },
  price: { fontSize: fontSizes.md, color: colors.accent },
  name: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  comment: { fontSize: fontSizes.md, color: colors.softText },
  answer: { alignSelf: 'flex-start', minHeight: 36, paddingHorizontal: spacing.lg, borderRadius: radii.md },
  answerText: { fontSize: fontSizes.md },
});
