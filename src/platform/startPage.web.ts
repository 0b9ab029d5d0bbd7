import type * as native from './startPage';

/** The browser opened the site's root: the home page. */
export const startsAtHome: typeof native.startsAtHome = () => window.location.pathname === '/';
