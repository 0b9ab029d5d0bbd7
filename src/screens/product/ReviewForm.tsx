/*
 * Rates and reviews one product, either as a new review or over the user's existing one. On mount
 * it asks the store for the product and, once an email is known, for the user's reviews. When the
 * matching review turns up there, its text and stars are copied into local state, which the inputs
 * then edit. Submitting sends that local state with the review's id, or null for a new one, and
 * the outcome decides whether the form is cleared or kept.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserEmail } from '@/store/accounts/login';
import { getUserReviews, selectOwnReviews } from '@/store/accounts/userreviews';
import { getProduct, ownReviewOf, saveReview, selectReviewError, selectReviewProduct } from '@/store/product/review';
import { reviewsActions } from '@/store/product/reviews';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { Stars } from './components/Stars';

type Props = {
  productId: number;
  /** The review the address names, to edit; none on the route of a new review. */
  reviewId: number | null;
};

/** Rates and reviews a product; the user's own review of it, when there is one, is edited in place. Mounted once per product. */
export function ReviewForm({ productId, reviewId }: Props) {
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectReviewProduct);
  const error = useAppSelector(selectReviewError);
  const email = useAppSelector(selectUserEmail);
  // Stays empty until the user's reviews have loaded, so the form can show blank fields first and
  // fill them on a later render.
  const own = ownReviewOf(useAppSelector(selectOwnReviews), productId, reviewId);
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // The form takes the review's text once; after that the user's typing and a save decide what it holds.
  const [filled, setFilled] = useState(false);
  // Sets state during render, so React renders again with the filled values before it shows the
  // blank ones. The flag has to be set here too: without it the condition would hold on every
  // render and loop.
  if (own && !filled) {
    setFilled(true);
    if (typeof own.comment === 'string') setText(own.comment);
    // Stars become a whole number up to 5: 4.7 gives 4 and 7 gives 5. A missing or negative rating
    // leaves the 0 from the initial state.
    const stars = Number(own.rating);
    if (Number.isFinite(stars) && stars >= 0) setRating(Math.min(5, Math.floor(stars)));
  }

  useEffect(() => {
    void dispatch(getProduct({ id: productId }));
  }, [dispatch, productId]);

  useEffect(() => {
    if (email) void dispatch(getUserReviews(email));
  }, [dispatch, email]);

  // The effect does nothing on mount; its cleanup resets the reviews state when the form goes
  // away.
  useEffect(
    () => () => {
      dispatch(reviewsActions.reset());
    },
    [dispatch],
  );

  // One submit at a time: a second one while the first runs would save the review twice.
  const submitting = useRef(false);
  // Drives the button's look only. A state change shows at the next render, too late to stop a
  // second press in the same moment, which is why the ref above does the guarding.
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    // The id makes this an edit of the own review; null makes it a new one. A rating of 0 is
    // passed on when no star was chosen.
    const outcome = await dispatch(saveReview({ text, rating, ProductId: productId, email }, own?.id ?? null));
    submitting.current = false;
    setBusy(false);
    if (outcome === 'saved') {
      // Marks the form as filled even if it began blank. Otherwise the new review, once it reaches
      // the store, would be copied back into the fields cleared below.
      setFilled(true);
      setRating(0);
      setText('');
      showAlert('Success', 'Your review has been submitted.');
    } else if (outcome === 'failed') {
      // The typed text and stars stay in place for another try. An outcome other than these two
      // raises no alert.
      showAlert('Error', 'Failed to submit the review');
    }
  };

  return (
    <ScrollView testID="review-form" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        {product?.image ? (
          <CandidateImage
            testID="review-product-image"
            candidates={imageUrlCandidates(product.image, 'small')}
            alt={product.title ?? ''}
            contentFit="cover"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture}>
            <Ionicons testID="review-product-icon" name="image-outline" size={28} color={colors.icon} />
          </View>
        )}
        <View style={styles.cardText}>
          <TBold numberOfLines={2} style={styles.title}>
            {product?.title ?? ''}
          </TBold>
          {product?.price != null && <T style={styles.price}>{`$${product.price}`}</T>}
        </View>
      </View>
      <TBold accessibilityRole="header" style={styles.heading}>
        How would you rate the product&apos;s quality?
      </TBold>
      {error ? <T style={styles.error}>{error}</T> : null}
      <Stars value={rating} size={32} onRate={setRating} />
      <Input
        value={text}
        onChangeText={setText}
        placeholder="Leave your review about the product..."
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.field}
      />
      <Button size="lg" label="Submit product review" weight="semiBold" busy={busy} onPress={() => void submit()} />
    </ScrollView>
  );
}

/**
 * The picture style serves both the image and the icon shown without one, so the card keeps its 64
 * by 64 box either way.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, gap: spacing.lg, paddingBottom: spacing.tabBarRoom },
  card: { flexDirection: 'row', gap: spacing.md, padding: spacing.md, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  picture: { width: 64, height: 64, borderRadius: radii.md, backgroundColor: colors.pictureBackground, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, justifyContent: 'center', gap: spacing.xs },
  title: { fontSize: fontSizes.lg, color: colors.text },
  price: { fontSize: fontSizes.base, color: colors.accent },
  heading: { fontSize: fontSizes.xxl, color: colors.text },
  error: { fontSize: fontSizes.md, color: colors.danger },
  field: { minHeight: 110, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.lg, padding: spacing.md, fontSize: fontSizes.base, color: colors.text },
});
