// Browsers parse addresses by the standard already; the native build carries its own parser.
import type * as Native from './url';

export const URL: typeof Native.URL = globalThis.URL;
export const URLSearchParams: typeof Native.URLSearchParams = globalThis.URLSearchParams;
