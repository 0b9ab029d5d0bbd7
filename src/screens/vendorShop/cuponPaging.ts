/** What changed in the coupon list since the end mark was last worked out. */
export type CuponListChange = {
  page: number;
  count: number;
  /** The list's length when the mark was last worked out, and now. */
  lastLength: number;
  length: number;
  /** A first page's reply (or the reset before it) put a new list in place. */
  replaced: boolean;
  /** The length or the page changed. */
  moved: boolean;
};

/**
 * Whether paging has ended. A replaced list ends it when it is short of a page; then, when the length or page
 * moved, page 1 starts afresh and a later page that added fewer than a full page ends it. So a short first page
 * still gets one more request.
 */
export function cuponEndMark(mark: boolean, change: CuponListChange): boolean {
  let next = mark;
  if (change.replaced) next = change.length < change.count;
  if (change.moved) next = change.page !== 1 && change.length - change.lastLength < change.count;
  return next;
}
