import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store';
import type { OwnReview } from '@/store/accounts/userreviews';
import { addComment, getCommentByReview } from '@/store/product/answers';

import { failureMessage, repliesShownToAuthor } from './reviewRules';

/** A reply as the own reviews show it; `local` marks the row a send adds until the replies are read again. */
export type ShownComment = {
  id: number;
  comment?: string | null;
  status?: string | null;
  User?: { id: number; name?: string | null } | null;
  Shop?: { title?: string | null; UserId?: number | null } | null;
  local?: boolean;
};

/** One review's entries on the screen; `loadToken` is set while its replies are being read. */
export type CommentMarks = { shown?: ShownComment[]; loadToken: number | null; text: string; sending: boolean; error: string };

const NO_MARKS: CommentMarks = { loadToken: null, text: '', sending: false, error: '' };

export const reviewKeyOf = (review: OwnReview, index: number): string => String(review.id ?? review.Product?.id ?? index);
const shopIdOf = (review: OwnReview): number | null => (review.Shop?.id ?? review.ShopId) || null;

let nextToken = 1;

/**
 * The replies of each of the user's reviews, read once when the review is first listed and again whenever its
 * comments are opened, each review apart from the others; and the reply form of each.
 */
export function useOwnReviewComments(reviews: readonly OwnReview[], userId: number, reload: () => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const [marks, setMarks] = useState<Record<string, CommentMarks>>({});
  const started = useRef(new Set<number>());
  const byKey = new Map(reviews.map((review, index) => [reviewKeyOf(review, index), review]));

  // A review listed for the first time has its replies read at once.
  const unlisted = [...byKey.keys()].filter((key) => !marks[key]);
  if (unlisted.length > 0) {
    setMarks((current) => {
      const next = { ...current };
      for (const key of unlisted) next[key] = { ...NO_MARKS, loadToken: nextToken++ };
      return next;
    });
  }

  const change = useCallback((key: string, update: (entry: CommentMarks) => Partial<CommentMarks>) => {
    setMarks((current) => {
      const entry = current[key] ?? NO_MARKS;
      return { ...current, [key]: { ...entry, ...update(entry) } };
    });
  }, []);

  useEffect(() => {
    for (const [key, entry] of Object.entries(marks)) {
      const token = entry.loadToken;
      const review = byKey.get(key);
      if (token === null || started.current.has(token) || !review) continue;
      started.current.add(token);
      const fallback = () => repliesShownToAuthor<ShownComment>(review.Comments, userId);
      const shopId = shopIdOf(review);
      const load =
        !review.id || shopId === null
          ? Promise.resolve(fallback())
          : dispatch(getCommentByReview({ incReview: true, incShop: true, incUser: true, ShopId: shopId, ReviewId: review.id }))
              .unwrap()
              .then((reply) => repliesShownToAuthor<ShownComment>(reply.data?.getCommentByReview, userId), fallback);
      void load.then((shown) => change(key, (current) => (current.loadToken === token ? { shown, loadToken: null } : {})));
    }
  });

  const open = (key: string) => change(key, () => ({ error: '', loadToken: nextToken++ }));
  const type = (key: string, text: string) => change(key, () => ({ text }));

  const send = async (key: string) => {
    const review = byKey.get(key);
    const comment = (marks[key]?.text ?? '').trim();
    const shopId = review ? shopIdOf(review) : null;
    if (!review?.id || shopId === null) return change(key, () => ({ error: 'Reply params are missing' }));
    if (!comment) return change(key, () => ({ error: 'Enter comment text' }));
    change(key, () => ({ sending: true, error: '' }));
    try {
      await dispatch(addComment({ comment, ShopId: shopId, ReviewId: review.id })).unwrap();
      const local: ShownComment = { id: Date.now(), comment, status: 'pending', Shop: { title: '' }, local: true };
      change(key, (entry) => ({ shown: [...(entry.shown ?? []), local], text: '' }));
      await reload();
    } catch (error) {
      change(key, () => ({ error: failureMessage(error, 'Failed to add reply') }));
    }
    change(key, () => ({ sending: false }));
    return undefined;
  };

  return { marks, open, type, send };
}
