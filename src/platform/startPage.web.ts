import type * as native from './startPage';

/** The address the browser opened. */
export const startPath: typeof native.startPath = () => window.location.pathname;
