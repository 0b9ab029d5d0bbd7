/** The app's colours that several screens share. */
export const VIOLET = '#7b04df';
export const PALE_VIOLET = '#f1e6fc';
export const GREY = '#8e8e93';
export const ERROR_RED = '#d32f2f';
