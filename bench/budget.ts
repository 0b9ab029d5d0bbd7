/**
 * What the start path may weigh, against a minimal expo-router app built with the same toolchain (Expo SDK 56) by
 * bench/build.ts: the web page's start-up scripts (every script index.html loads, gzip level 9) and the Android
 * Hermes bundle. `npm test` fails when a build grows past a budget (scripts/sizeBudget.ts); `npm run bench`
 * judges its figures by the goals. Measure the minimal app again when the toolchain changes.
 */
export const MINIMAL_APP = {
  webStartGzip: 287_008,
  androidHbc: 2_719_453,
} as const;

/** Ratios to the minimal app. */
export const GOALS = {
  webStartGzip: 1.4,
  androidHbc: 2.2,
  firstCard: 1.8,
  deepLink: 2.0,
  largestPaint: 2.0,
  blockingTime: 1.3,
  heap: 3.0,
  vendorFirstRows: 3.0,
} as const;

/** The longest task the vendor's list of 5,000 products may run while it loads. */
export const VENDOR_LIST_LONGEST_TASK_MS = 200;

/** The goals in bytes. */
export const GOAL_BYTES = {
  webStartGzip: Math.floor(GOALS.webStartGzip * MINIMAL_APP.webStartGzip),
  androidHbc: Math.floor(GOALS.androidHbc * MINIMAL_APP.androidHbc),
} as const;

/**
 * Bytes the start path may weigh: its goal, or where the start path is still above the goal, its size today, so
 * nothing grows while the rest moves off it. Lower a held figure whenever the start path shrinks.
 */
export const BUDGET = {
  webStartGzip: GOAL_BYTES.webStartGzip,
  androidHbc: GOAL_BYTES.androidHbc,
} as const;
