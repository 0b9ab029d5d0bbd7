/*
 * Lists a product's reviews in one scrolling list, with the page's own header on top and a reply
 * form in the rows. Opening loads the first page into the shared review slice, reaching the end
 * loads further pages, and a filter depending on the reader decides which rows are visible. Draft
 * text, messages and form state are kept here per row key, and rows report changes back through
 * callbacks. A sent reply is saved first, and the reviews are then loaded again so that it
 * appears.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { addComment } from '@/store/product/answers';
import {
  loadMoreProductReviews,
  openProductReviews,
  reviewsActions,
  selectProductReviews,
  selectReviewAuthors,
  selectReviewsLoading,
  type ProductReview,
} from '@/store/product/reviews';
import { colors, fontSizes, spacing } from '@/theme';

import { NO_MARKS, ReviewRow, type RowMarks } from './components/ReviewRow';
import { failureMessage, visibleReviews } from './reviewRules';

type Props = {
  /** The product's id. */
  id: number;
  screenHeader?: ReactElement;
  /**
   * Receives the header's height every time it is laid out, not just once.
   */
  onScreenHeaderLayout?: (height: number) => void;
  /**
   * When given, the parent owns the ref and can scroll the list; otherwise the component uses its
   * own.
   */
  listRefExternal?: RefObject<FlatList<ProductReview> | null>;
};

/**
 * Shared by the list and by renderRow, and marks are stored under the same key. If the two
 * differed, a draft could end up under the wrong row. The index serves only for a review without
 * an id.
 */
const rowKeyOf = (review: ProductReview, index: number) => String(review.id ?? index);

/** The product's reviews with their replies, paged as the reader scrolls, under the page's own header. */
export function ReviewDetailed({ id, screenHeader, onScreenHeaderLayout, listRefExternal }: Props) {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector(selectProductReviews);
  const authors = useAppSelector(selectReviewAuthors);
  const loading = useAppSelector(selectReviewsLoading);
  const userId = useAppSelector(selectUserId) ?? 0;
  const ownList = useRef<FlatList<ProductReview>>(null);
  const list = listRefExternal ?? ownList;
  // Held here and not in the rows because the list unmounts rows far outside its window, which
  // would lose a half-written reply.
  const [marks, setMarks] = useState<Record<string, RowMarks>>({});
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    void dispatch(openProductReviews(id));
    // Runs on unmount and before another id loads, so the page reached for one product is not
    // carried over to the next.
    return () => {
      dispatch(reviewsActions.setpage(1));
    };
  }, [dispatch, id]);

  // The review screens share the list; coming back to a list they emptied loads it again.
  const focused = useRef(false);
  const emptied = reviews.length === 0;
  useFocusEffect(
    useCallback(() => {
      // The first focus skips this because the mount effect already loads. The effect also runs
      // again when emptied changes in a focused screen, so a list emptied in view is reloaded too.
      if (focused.current && emptied) void dispatch(openProductReviews(id));
      focused.current = true;
    }, [dispatch, emptied, id]),
  );

  const visible = useMemo(() => visibleReviews(reviews, userId), [reviews, userId]);

  // Builds on the current state rather than on a captured one, so a reply that finishes late does
  // not undo edits made meanwhile in other rows.
  const changeMarks = useCallback((rowKey: string, change: Partial<RowMarks>) => {
    setMarks((current) => ({ ...current, [rowKey]: { ...(current[rowKey] ?? NO_MARKS), ...change } }));
  }, []);

  const send = useCallback(
    async (review: ProductReview, rowKey: string) => {
      const text = (marks[rowKey]?.text ?? '').trim();
      // The ids are checked before the text, so a review without a shop reports that even when the
      // field is empty.
      if (!review.id || !review.Shop?.id) return changeMarks(rowKey, { message: 'Reply params are missing' });
      if (!text) return changeMarks(rowKey, { message: 'Enter comment text' });
      changeMarks(rowKey, { sending: true, message: '' });
      try {
        // unwrap turns a rejected thunk into a throw; without it a failed reply would clear the
        // draft as if it had been saved.
        await dispatch(addComment({ comment: text, ShopId: review.Shop.id, ReviewId: review.id })).unwrap();
        changeMarks(rowKey, { text: '', formOpen: false, sending: false });
        await dispatch(openProductReviews(id));
      } catch (error) {
        // Shown under the form; the text stays for another try.
        changeMarks(rowKey, { sending: false, message: failureMessage(error, 'Failed to add reply') });
      }
    },
    [dispatch, marks, changeMarks, id],
  );

  const loadMore = async () => {
    if (loadingMore) return;
    const load = dispatch(loadMoreProductReviews(id));
    // No load means there is nothing to fetch, and returning before the flag is set keeps the
    // footer from flashing.
    if (!load) return;
    setLoadingMore(true);
    await load;
    setLoadingMore(false);
  };

  const authorOf = useCallback((review: ProductReview) => authors.find((entry) => entry.id === review.User?.id), [authors]);
  // Gets a new identity whenever marks change, which is what makes the list redraw its rows, as no
  // extraData is passed.
  const renderRow = useCallback(
    ({ item, index }: { item: ProductReview; index: number }) => {
      const rowKey = rowKeyOf(item, index);
      return (
        <ReviewRow
          review={item}
          rowKey={rowKey}
          marks={marks[rowKey] ?? NO_MARKS}
          author={authorOf(item)}
          userId={userId}
          onMarks={changeMarks}
          onSend={(review, key) => void send(review, key)}
        />
      );
    },
    [marks, authorOf, userId, changeMarks, send],
  );

  // An element rather than a component defined here, because a new component type on each render
  // would remount the page header. The loading state shows only while nothing is held, and the
  // empty text also appears when the filter hides every held review.
  const header = (
    <View>
      {screenHeader ? <View onLayout={(event) => onScreenHeaderLayout?.(event.nativeEvent.layout.height)}>{screenHeader}</View> : null}
      <TBold style={styles.title} testID="reviews-title">{`Reviews (${visible.length})`}</TBold>
      {loading && reviews.length === 0 ? (
        <ListState loading testID="reviews-loading" />
      ) : visible.length === 0 ? (
        <T style={styles.none}>No reviews yet</T>
      ) : null}
    </View>
  );

  return (
    <FlatList
      ref={list}
      testID="review-list"
      data={visible}
      keyExtractor={rowKeyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={<ListState loading={loadingMore} testID="reviews-more" />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.2}
      initialNumToRender={6}
      windowSize={5}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.tabBarRoom },
  title: { fontSize: fontSizes.xxl, color: colors.ink, paddingHorizontal: spacing.lg, marginTop: spacing.lg, marginBottom: spacing.xs },
  none: { fontSize: fontSizes.md, color: colors.inkMuted, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
