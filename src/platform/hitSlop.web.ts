/*
 * Turns hit slop off for the web build, typed by the native constant.
 */
import type * as native from './hitSlop';

export const HIT_SLOP: typeof native.HIT_SLOP = false;
