/** A header height replaces the kept one only when it moved by more than 2 points. */
export function keptHeaderHeight(kept: number, reported: number): number {
  return Math.abs(reported - kept) > 2 ? reported : kept;
}

/** Where the reviews' title comes near the top of the view. */
export function reviewsOffset(headerHeight: number): number {
  return Math.max(0, headerHeight + 12);
}
