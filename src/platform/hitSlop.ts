/** Whether a touch counts within a view's hit slop; the browser has none, there the box itself is the target. */
export const HIT_SLOP: boolean = true;
