import { textForm } from '@/data/looseValues';

/*
 * One trailing variant suffix: an optional dash (hyphen, en or em dash), then a
 * "size"/"color"/"colour" phrase, a parenthesised group, a count or length ("12 stems",
 * "30cm") or a size token. The word form and the token must not continue a word or a
 * number ("Watercolor", "Roses" keep their ending). A match found at the leftmost start
 * is the longest suffix.
 */
const VARIANT_SUFFIX =
  /\s*(?:[-\u2013\u2014]\s*)?(?:(?<![\p{L}\p{N}])(?:size|colou?r)\s+[^-\u2013\u2014()]+|\([^)]*(?:size|colou?r|xxs|xs|s|m|l|xl|xxl|xxxl)[^)]*\)|\d+\s*(?:stems?|pcs?|pieces?|cm)|(?<![\p{L}\p{N}])(?:xxs|xs|s|m|l|xl|xxl|xxxl))\s*$/iu;

/** The title without one trailing variant suffix, trimmed; may be empty, and callers then show the full title. */
export function compactProductTitle(title: unknown): string {
  const text = textForm(title);
  const match = VARIANT_SUFFIX.exec(text);
  return (match ? text.slice(0, match.index) : text).trim();
}
