/*
 * Runs the review rules on small hand-made rows: which reviews and replies a reader sees, whose
 * name a reply carries, when another page exists, and how dates and ids are read. User id 0 is the
 * signed-out reader, since owning a row needs an id above 0.
 */
import { hasMorePages, replyTitle, reviewDate, validProductId, visibleReplies, visibleReviews } from './reviewRules';

const row = (id: number, status: string | null, author?: number) => ({ id, status, User: author === undefined ? null : { id: author } });

describe('review list rules', () => {
  // One known status is enough to moderate the list: in the third case "approve" does so, and the
  // rejected row then drops out. The last case stays empty instead of showing the whole list,
  // because "pending" counts as a known status too.
  it.each([
    ['signed out: pending hidden', [row(1, 'approved', 2), row(2, 'pending', 7)], 0, [1]],
    ["the pending review's author sees it", [row(1, 'Approved', 2), row(2, 'PENDING', 7)], 7, [1, 2]],
    ['"approve" counts as published', [row(1, 'approve', 2), row(2, 'rejected', 2)], 0, [1]],
    ['no statuses at all: every review', [row(1, null, 2), row(2, '', 3)], 0, [1, 2]],
    ["only others' pending reviews: none", [row(1, 'pending', 4), row(2, 'pending', 5)], 7, []],
  ])('%s', (_case, reviews, userId, ids) => {
    expect(visibleReviews(reviews, userId).map((review) => review.id)).toEqual(ids);
  });

  // Replies match only "approved", so row 3 with "approve" is left out although the same status
  // publishes a review.
  it('shows unlabelled, published and own pending replies, in their order', () => {
    const replies = [row(1, null, 2), row(2, 'pending', 7), row(3, 'approve', 2), row(4, 'approved', 3), null, row(5, 'pending', 8)];
    expect(visibleReplies(replies, 7).map((reply) => reply.id)).toEqual([1, 2, 4]);
    expect(visibleReplies(replies, 0).map((reply) => reply.id)).toEqual([1, 4]);
    expect(visibleReplies(null, 7)).toEqual([]);
  });

  it.each([
    ['the shop owner', { User: { id: 4, name: 'Flora' }, Shop: { title: 'Sweet Moments', UserId: 4 } }, 'Sweet Moments'],
    ['another customer', { User: { id: 3, name: 'Chris' }, Shop: { title: 'Sweet Moments', UserId: 4 } }, 'Chris'],
    ['a customer without a name', { User: { id: 3, name: '' }, Shop: { title: 'Sweet Moments', UserId: 4 } }, 'User'],
    ['no user', { User: null, Shop: { title: 'Sweet Moments', UserId: 4 } }, 'User'],
    ['a shop with no known owner', { User: { id: 4, name: 'Flora' }, Shop: { title: 'Sweet Moments', UserId: null } }, 'Flora'],
  ])('titles a reply by %s', (_case, reply, title) => {
    expect(replyTitle(reply)).toBe(title);
  });

  // With 10 per page, 20 rows after page 2 still promise more, while 20 after page 3 fall short of
  // 30.
  it('has more pages only while every page came back full', () => {
    expect([hasMorePages(10, 1, 10), hasMorePages(13, 2, 10), hasMorePages(20, 2, 10), hasMorePages(20, 3, 10)]).toEqual([true, false, true, false]);
  });

  it('reads dates and product ids', () => {
    // Noon UTC is already December 21 in zones 12 or more hours ahead, so either day passes.
    expect(reviewDate('2026-12-20T12:00:00.000Z')).toMatch(/^(Sun|Mon) Dec 2[01] 2026$/);
    expect([reviewDate(null), reviewDate('soon')]).toEqual(['', '']);
    expect([validProductId('12'), validProductId(7), validProductId('0'), validProductId(-3), validProductId('abc'), validProductId('')]).toEqual([12, 7, null, null, null, null]);
  });
});
