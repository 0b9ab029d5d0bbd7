type Authored = { status?: string | null; User?: { id?: number | null } | null };

const statusOf = (row: Authored): string => (row.status ?? '').toLowerCase();
const ownRow = (row: Authored, userId: number): boolean => userId > 0 && row.User?.id === userId;

export const isPending = (row: Authored): boolean => statusOf(row) === 'pending';

/**
 * Published reviews and the reader's own pending ones, in list order. A list without any moderation status at all
 * is shown whole.
 */
export function visibleReviews<R extends Authored>(reviews: readonly R[], userId: number): R[] {
  const moderated = reviews.some((row) => ['approved', 'approve', 'pending'].includes(statusOf(row)));
  if (!moderated) return [...reviews];
  return reviews.filter((row) => statusOf(row) === 'approved' || statusOf(row) === 'approve' || (isPending(row) && ownRow(row, userId)));
}

/** Replies without a status or published, and the reader's own pending ones. */
export function visibleReplies<R extends Authored>(replies: readonly (R | null)[] | null | undefined, userId: number): R[] {
  return (replies ?? []).filter((row): row is R => {
    if (!row) return false;
    const status = statusOf(row);
    return status === '' || status === 'approved' || (status === 'pending' && ownRow(row, userId));
  });
}

type Reply = { User?: { id?: number | null; name?: string | null } | null; Shop?: { title?: string | null; UserId?: number | null } | null };

/** Every reply carries the review's shop; only its owner speaks under the shop's name. */
export function replyTitle(reply: Reply): string {
  const author = reply.User;
  const ownerWrote = author?.id != null && author.id === reply.Shop?.UserId;
  if (ownerWrote && reply.Shop?.title) return reply.Shop.title;
  return author?.name || 'User';
}

/** Every page asked for came back full. */
export function hasMorePages(loaded: number, page: number, count: number): boolean {
  return loaded >= page * count;
}

/** "Sun Dec 20 2026"; nothing for a missing or unreadable date. */
export function reviewDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = new Date(/^\d+$/.test(createdAt) ? Number(createdAt) : createdAt);
  return Number.isNaN(date.getTime()) ? '' : date.toDateString();
}

/** A record id as the store holds it: a finite number above 0, else none. */
export function validProductId(id: unknown): number | null {
  const number = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** A failure's own message when it has one, else the caller's fixed text. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Every reply but pending ones, which only their signed-in author sees; a status the app does not know is shown. */
export function repliesShownToAuthor<R extends Authored>(replies: readonly (R | null)[] | null | undefined, userId: number): R[] {
  return (replies ?? []).filter((row): row is R => row !== null && (!isPending(row) || ownRow(row, userId)));
}
